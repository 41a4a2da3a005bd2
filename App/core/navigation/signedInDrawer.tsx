import type {
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigationProp,
  DrawerNavigatorProps,
  DrawerView,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type Props = DrawerNavigatorProps & {
  /**
   * The drawer's look (its gestures, overlay and menu), which comes with the signed-in code. Without it the
   * navigator draws its focused screen alone: a signed-out rider has no menu to open.
   */
  drawerView?: typeof DrawerView;
};

/**
 * A drawer navigator whose look is handed in once it is loaded. The router, and so the navigation state and
 * the drawer actions, are the drawer's from the start; only the drawing waits.
 */
function SignedInDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  drawerView: DrawerLook,
  ...rest
}: Props) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  if (DrawerLook) {
    return render(
      <DrawerLook
        {...rest}
        defaultStatus={defaultStatus}
        state={state}
        descriptors={descriptors}
        navigation={navigation}
      />,
    );
  }
  return render(<View style={styles.screen}>{descriptors[state.routes[state.index].key].render()}</View>);
}

type SignedInDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: DrawerNavigationOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: DrawerNavigationProp<ParamList, RouteName> };
  Navigator: typeof SignedInDrawerNavigator;
};

export function createSignedInDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SignedInDrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(SignedInDrawerNavigator)();
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
