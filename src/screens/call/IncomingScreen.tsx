import { placeholder } from '../../app/Placeholder';

export const IncomingScreen = placeholder('IncomingScreen');
