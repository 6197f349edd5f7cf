import { placeholder } from '../../app/Placeholder';

export const KycScreen = placeholder('KycScreen');
