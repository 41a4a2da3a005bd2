// The signed-in side of the tree: its stack, the drawer's look and the menu in it. One door, so the drawer's
// libraries (which two chunks would otherwise share, and so load with the first screen) come with it.
export { DrawerView } from '@react-navigation/drawer';
export { DrawerMenu } from '@/options/drawer/DrawerMenu';
export { PrivateNavigation } from './PrivateNavigation';
