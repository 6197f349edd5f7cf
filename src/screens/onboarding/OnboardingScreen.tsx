import { placeholder } from '../../app/Placeholder';

export const OnboardingScreen = placeholder('OnboardingScreen');
