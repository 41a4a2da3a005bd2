/*
 * Collects the credentials in local state and hands them to LoginService, which answers through a
 * success or a failure callback. On success the shared auth and UI contexts are brought up to date
 * first, and only then does the screen move on to the route named in its own parameters. On
 * failure it stays where it is and shows a message, with the typed text still in the fields.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_PREFIX } from '@/core/appPrefix';
import { LoginService } from '@/core/services/LoginService';
import { AuthService } from '@/core/storage/AuthService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { AuthContext } from '@/core/state/AuthContext';
import { placeholderStyles as styles } from './PlaceholderScreen';

interface Props {
  route: { name: string; params?: { nextScreen?: string; nextScreenParams?: object } };
}

/** Stand-in log-in screen: e-mail, password and the log-in service. */
export function PlaceholderLogin({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useContext(AuthContext);
  const ui = useContext(AppUIContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [failed, setFailed] = useState(false);
  // While true, the button is disabled, so a second press cannot start another log-in alongside
  // the running one.
  const [busy, setBusy] = useState(false);

  const submit = () => {
    setBusy(true);
    // Removes the message of an earlier attempt, so it does not stand beside one still in
    // progress.
    setFailed(false);
    LoginService.login(
      email,
      password,
      async () => {
        // Awaited, so the next screen opens only after the sign-in state is updated; if this
        // rejects, neither navigation step below runs.
        await AuthService.updateAuthState(auth, ui);
        const next = route.params?.nextScreen;
        if (next) {
          // Popping before navigating takes the log-in off the stack, so going back from the next
          // screen does not land on the form. With nextScreen 'last', the log-in goes and 'last'
          // opens; without a nextScreen, nothing moves here.
          navigation.dispatch(StackActions.pop());
          navigation.navigate(next, route.params?.nextScreenParams);
        }
      },
      () => setFailed(true),
    ).finally(() => setBusy(false));
  };

  return (
    <SafeAreaView style={styles.screen} testID={`${APP_PREFIX}screen-${route.name}`}>
      <View style={[styles.content, styles.targets]}>
        <Text style={styles.title}>{route.name}</Text>
        <TextInput
          style={styles.button}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          inputMode="email"
          placeholder="e-mail"
          testID={`${APP_PREFIX}text-input-email`}
        />
        <TextInput
          style={styles.button}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          placeholder="password"
          testID={`${APP_PREFIX}text-input-password`}
        />
        {failed ? <Text testID={`${APP_PREFIX}text-login-failed`}>log-in failed</Text> : null}
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={styles.button}
          testID={`${APP_PREFIX}primary-button-login`}
          onPress={submit}
        >
          <Text style={styles.buttonText}>log in</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
