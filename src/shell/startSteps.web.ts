import type { EvaluationStep } from './evaluateInSteps';

// On the web a single task evaluating the whole start would block the page for long on a slow phone; these
// groups, in the order the start would reach them, each take a task of their own. The root view's own modules
// follow in the last task.
/* eslint-disable @typescript-eslint/no-require-imports */
export const startSteps: readonly EvaluationStep[] = [
  () => require('react-dom/client'),
  // The web's stand-in for the native views is a large library: its heavier parts first, a step each.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Touchable'),
  () => require('react-native'),
  () => require('expo'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  () => require('@reduxjs/toolkit'),
  () => require('../core/api/dataServiceFactory'),
  () => require('../core/store/rootReducer'),
  () => require('../core/store/store'),
  () => require('../ui/components/StyledContainer'),
  () => require('./bootstrap/LoadingAppContext'),
  () => require('./navigation/rootRoutes'),
  () => require('./navigation/TabNavigatorScreen'),
  () => require('./navigation/SignedInFrame'),
  () => require('./navigation/AuthStack'),
  () => require('./navigation/Navigation'),
];
