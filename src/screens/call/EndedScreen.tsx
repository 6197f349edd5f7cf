import { placeholder } from '../../app/Placeholder';

export const EndedScreen = placeholder('EndedScreen');
