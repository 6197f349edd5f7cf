import { placeholder } from '../../app/Placeholder';

export const SetupScreen = placeholder('SetupScreen');
