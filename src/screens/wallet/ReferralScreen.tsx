import { placeholder } from '../../app/Placeholder';

export const ReferralScreen = placeholder('ReferralScreen');
