import { placeholder } from '../../app/Placeholder';

export const AdRewardScreen = placeholder('AdRewardScreen');
