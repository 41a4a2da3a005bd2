export { DrawerMenu } from './drawer/DrawerMenu';
export { NotificationCenterScreen } from './NotificationCenterScreen';
export { NotificationSettingsScreen } from './NotificationSettingsScreen';
