import { placeholder } from '../../app/Placeholder';

export const WithdrawScreen = placeholder('WithdrawScreen');
