export { DrawerMenu } from './drawer/DrawerMenu';
