import { placeholder } from '../../app/Placeholder';

export const VipScreen = placeholder('VipScreen');
