import { placeholder } from '../../app/Placeholder';

export const MatchingScreen = placeholder('MatchingScreen');
