import { placeholder } from '../../app/Placeholder';

export const LoginScreen = placeholder('LoginScreen');
