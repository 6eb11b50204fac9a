import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import Root from './src/shell/App';
import { AppRegistration } from './src/shell/AppRegistration';

AppRegistry.registerComponent(AppRegistration.name, () => Root);
// Expo's native shell and its web page start the view registered as "main".
registerRootComponent(Root);
