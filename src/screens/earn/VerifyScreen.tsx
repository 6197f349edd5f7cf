import { placeholder } from '../../app/Placeholder';

export const VerifyScreen = placeholder('VerifyScreen');
