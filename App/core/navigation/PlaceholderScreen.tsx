/*
 * Draws a whole screen from data: the title and parameters come from the route prop, the buttons
 * from the PLACEHOLDER_TARGETS entry under the same route name. Target presses go through
 * navigateByName, because the names are plain strings from that table. A wrapper can pass
 * children, which appear between the parameters and the buttons. The component keeps no state of
 * its own, so what it shows follows its props and the navigation state.
 */
import { DrawerActions, useNavigation, useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_PREFIX } from '@/core/appPrefix';
import { navigateByName } from './navigateByName';
import { PLACEHOLDER_TARGETS } from './placeholderRoutes';
import { placeholderStyles as styles } from './placeholderStyles';
import { BOOKING_FLOW_SCREENS } from './routes';

/**
 * Routes that get a menu button. Its toggleDrawer action has to be handled by a drawer navigator
 * around the screen, so list here only routes that sit inside one.
 */
const WITH_DRAWER: string[] = [BOOKING_FLOW_SCREENS.FIND_RIDE];

interface Props {
  route: { name: string; params?: object };
  /** What a stand-in already shows of its real screen, above the routes it leads to. */
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its route name, its parameters and the routes it leads to. */
export function PlaceholderScreen({ route, children }: Props) {
  const navigation = useNavigation();
  // A route without a table entry gets an empty list, so it still renders, just without target
  // buttons. The target's route serves as the React key below, so it must be unique within one
  // entry.
  const targets = PLACEHOLDER_TARGETS[route.name] ?? [];
  // Read from the state, so a screen drawn before its stack settled still gets its way back.
  const canGoBack = useNavigationState((state) => (state?.index ?? 0) > 0) || navigation.canGoBack();
  // The back button shows when the stack's index is above 0, for example 1 with one screen
  // beneath, or when navigation.canGoBack() says so, which also counts parent navigators. The
  // state hook stands left of the || so that it runs on every render, as hooks must.
  return (
    <SafeAreaView style={styles.screen} role="main" testID={`${APP_PREFIX}screen-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID={`${APP_PREFIX}text-route-name`}>
          {route.name}
        </Text>
        {route.params ? (
          <Text style={styles.params} testID={`${APP_PREFIX}text-route-params`}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
        {children}
        <View style={styles.targets}>
          {WITH_DRAWER.includes(route.name) ? (
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              testID={`${APP_PREFIX}button-toggle-drawer`}
              onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            >
              <Text style={styles.buttonText}>menu</Text>
            </Pressable>
          ) : null}
          {targets.map((t) => (
            <Pressable
              key={t.route}
              accessibilityRole="button"
              style={styles.button}
              testID={`${APP_PREFIX}button-go-${t.route}`}
              onPress={() => navigateByName(navigation, t.route, t.params)}
            >
              <Text style={styles.buttonText}>{t.route}</Text>
            </Pressable>
          ))}
          {canGoBack ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.back]}
              testID={`${APP_PREFIX}button-go-back`}
              onPress={() => navigation.goBack()}
            >
              <Text style={styles.buttonText}>back</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
