import { placeholder } from '../../app/Placeholder';

export const CallScreen = placeholder('CallScreen');
