import { placeholder } from '../../app/Placeholder';

export const SafetyScreen = placeholder('SafetyScreen');
