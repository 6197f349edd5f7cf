import { placeholder } from '../../app/Placeholder';

export const SeasonScreen = placeholder('SeasonScreen');
