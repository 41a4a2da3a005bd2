import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from '@/core/App';
import { push } from '@/core/platform/push';
import { REGISTRATION } from '@/core/registration';

push.installBackgroundHandler();

AppRegistry.registerComponent(REGISTRATION.name, () => App);
// Expo's native template and the web build start the component registered as "main".
registerRootComponent(App);
