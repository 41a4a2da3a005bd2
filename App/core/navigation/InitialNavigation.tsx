import { createDrawerNavigator } from '@react-navigation/drawer';
import { DynamicNavigationComponent } from './DynamicNavigationComponent';
import { PlaceholderDrawerMenu } from './PlaceholderDrawerMenu';
import { APP_SCREENS } from './routes';

const Drawer = createDrawerNavigator();

/** The root of the navigation tree: one drawer whose only screen is the auth switch. */
export function InitialNavigation() {
  return (
    <Drawer.Navigator
      id="the-drawer-navigator"
      initialRouteName={APP_SCREENS.AUTH_COMPONENT}
      drawerContent={(props) => <PlaceholderDrawerMenu {...props} />}
      screenOptions={{ swipeEnabled: false, headerShown: false, drawerStyle: { width: 320 } }}
    >
      <Drawer.Screen name={APP_SCREENS.AUTH_COMPONENT} component={DynamicNavigationComponent} />
    </Drawer.Navigator>
  );
}
