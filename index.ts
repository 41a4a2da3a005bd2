// Loaded first: the gesture kit must be in place before anything draws.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from '@/core/App';
import { REGISTRATION } from '@/core/registration';
import { push } from '@/core/platform/push';

push.installBackgroundHandler();

AppRegistry.registerComponent(REGISTRATION.name, () => App);
// Expo's native template and the web build start the component registered as "main".
registerRootComponent(App);
