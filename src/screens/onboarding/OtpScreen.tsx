import { placeholder } from '../../app/Placeholder';

export const OtpScreen = placeholder('OtpScreen');
