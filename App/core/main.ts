import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from '@/core/App';
import { push } from '@/core/platform/push';
import { REGISTRATION } from '@/core/registration';
import { beginLaunch } from '@/core/services/earlyLaunch';

push.installBackgroundHandler();
// The start-up calls need nothing drawn: they go out before the first frame, which is drawn meanwhile.
beginLaunch();

AppRegistry.registerComponent(REGISTRATION.name, () => App);
// Expo's native template and the web build start the component registered as "main".
registerRootComponent(App);
