import { placeholder } from '../../app/Placeholder';

export const SplashScreen = placeholder('SplashScreen');
