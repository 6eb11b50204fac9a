import { format } from 'node:util';
import { configure } from '@testing-library/react-native';
import { Image } from 'react-native';
import { restoreExpectedConsole } from './jest/expectConsole';

// Native modules that have no JS form under jest. Nothing else is mocked globally but the device facilities
// (jest/platformTestForms.ts).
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

// Pictures are measured by the platform's image loader, which has no JS form under jest: each measures 640 x 360.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(640, 360));
});

// Each jest worker gets its own sample workspace port; the app under test is built against it.
process.env.EXPO_PUBLIC_API_ROOT ??= `http://127.0.0.1:${sampleWorkspacePort()}`;

function sampleWorkspacePort(): number {
  return Number(process.env.SAMPLE_WORKSPACE_PORT_BASE ?? 18100) + Number(process.env.JEST_WORKER_ID ?? 1);
}

// Tests print their results only. What the app logs on its usual paths is dropped; an error or a warning
// that a test did not expect fails that test (one that expects it says so with jest/expectConsole.ts).
for (const channel of ['log', 'info', 'debug'] as const) console[channel] = () => undefined;

const unexpectedConsole: string[] = [];
// React Native's list renders its further cells on a timer of its own; that render, outside any test step,
// is the library's and says nothing of the app's, so it is dropped like the app's logs.
const LIST_CELLS_RENDER = /^An update to VirtualizedList inside a test was not wrapped in act/;
// The store's development checks time themselves and warn when a busy machine makes them slow.
const SLOW_STORE_CHECK = /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/;
for (const channel of ['error', 'warn'] as const) {
  console[channel] = (...args: unknown[]) => {
    const text = format(...args);
    if (channel === 'error' && LIST_CELLS_RENDER.test(text)) return;
    if (channel === 'warn' && SLOW_STORE_CHECK.test(text)) return;
    unexpectedConsole.push(`console.${channel}: ${text}`);
  };
}
// What a test leaves running and writes after it ended fails the next test, or the file after its last.
function failOnUnexpectedConsole(): void {
  if (unexpectedConsole.length === 0) return;
  const written = unexpectedConsole.splice(0);
  throw new Error(`The test wrote to the console unexpectedly:\n${written.join('\n')}`);
}
afterEach(() => {
  restoreExpectedConsole();
  failOnUnexpectedConsole();
});
afterAll(failOnUnexpectedConsole);

// Screen tests wait on real requests to the sample workspace; on a loaded machine a second is too short.
configure({ asyncUtilTimeout: 5000 });
