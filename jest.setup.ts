// Native modules that have no JS form under jest. Nothing else is mocked globally.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => {
  const sheet = require('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...sheet, default: sheet.default ?? sheet.BottomSheet };
});

// Each jest worker gets its own sample workspace port; the app under test is built against it.
process.env.EXPO_PUBLIC_API_ROOT ??= `http://127.0.0.1:${sampleWorkspacePort()}`;

function sampleWorkspacePort(): number {
  return Number(process.env.SAMPLE_WORKSPACE_PORT_BASE ?? 18100) + Number(process.env.JEST_WORKER_ID ?? 1);
}
