import type { ComponentType } from 'react';

import { evaluateInSteps } from './src/shell/evaluateInSteps';
import { startSteps } from './src/shell/startSteps';

// The root view's modules are required only once the start's steps have evaluated their groups.
/* eslint-disable @typescript-eslint/no-require-imports */
evaluateInSteps(startSteps, () => {
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const Root = (require('./src/shell/App') as { default: ComponentType }).default;
  const { AppRegistration } = require('./src/shell/AppRegistration') as typeof import('./src/shell/AppRegistration');

  AppRegistry.registerComponent(AppRegistration.name, () => Root);
  // Expo's native shell and its web page start the view registered as "main".
  registerRootComponent(Root);
});
