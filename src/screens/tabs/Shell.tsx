import { placeholder } from '../../app/Placeholder';

export const Shell = placeholder('Shell');
