import { placeholder } from '../../app/Placeholder';

export const NotificationsScreen = placeholder('NotificationsScreen');
