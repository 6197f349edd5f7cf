import { placeholder } from '../../app/Placeholder';

export const LanguageScreen = placeholder('LanguageScreen');
