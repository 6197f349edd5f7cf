import { placeholder } from '../../app/Placeholder';

export const EarnScreen = placeholder('EarnScreen');
