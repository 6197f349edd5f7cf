import { placeholder } from '../../app/Placeholder';

export const PersonScreen = placeholder('PersonScreen');
