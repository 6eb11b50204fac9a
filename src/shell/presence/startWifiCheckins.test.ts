/*
 * Drives the Wi-Fi presence code from end to end: the tests change in-memory network and
 * background-task state, and the results are read from the sample workspace's stored reports, its
 * recorded requests and a recording logger. The first group calls the single-state function
 * directly, the second starts the whole reporter, and the last mounts the hook. The memory objects
 * are shared by all the tests, so they are cleared before each one, and reporters made through the
 * start helper are stopped afterwards. Most of the work is asynchronous, so a test settles before
 * it looks at the outcome.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { PresenceService } from '../../core/services/PresenceService';
import { backgroundTask, memoryBackgroundTask } from '../../platform/backgroundTask';
import { memoryNetworkState, networkState, type NetworkState } from '../../platform/networkState';
import { processNetworkState } from './processNetworkState';
import { startWifiCheckins } from './startWifiCheckins';
import { useRegisterWifiCheckins } from './useRegisterWifiCheckins';

const workspace = serveSampleWorkspace();

const WIFI: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
/**
 * Differs from WIFI only in reachability, which must not change the outcome.
 */
const WIFI_UNREACHABLE: NetworkState = { isConnected: true, isInternetReachable: false, type: 'wifi' };
const WIFI_DOWN: NetworkState = { isConnected: false, isInternetReachable: false, type: 'wifi' };
const CELLULAR: NetworkState = { isConnected: true, isInternetReachable: true, type: 'cellular' };

type LogLine = [level: 'info' | 'error', message: string, meta?: unknown];

/**
 * Keeps the info and error lines in one list, so a test can check their order across both levels;
 * messages() drops the meta for tests that care about the text alone.
 */
function recordingLogger() {
  const lines: LogLine[] = [];
  return {
    lines,
    messages: () => lines.map(([level, message]) => `${level} ${message}`),
    logger: {
      // push returns the new length; void discards it, so the logger method returns undefined.
      info: (message: string, meta?: unknown) => void lines.push(['info', message, meta]),
      error: (message: string, meta?: unknown) => void lines.push(['error', message, meta]),
    },
  };
}

/**
 * Counts what the server stored, while presencePosts below counts what was sent, so a refused
 * request shows up only in the second.
 */
const presenceReports = () => workspace.ws.db.collection('presenceReports');
const presencePosts = () =>
  workspace.ws.requests.filter(({ method, url }) => method === 'POST' && url.endsWith('/user/presence/network'));

/** Lets every pending read, report and log settle. */
async function settle(): Promise<void> {
  await act(async () => {
    // Five waits of 10 ms, about 50 ms in all, because one report passes through several promises
    // and a request before it is stored.
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/**
 * Collects the stop functions so that a test which fails halfway still leaves no listener behind
 * for the next one.
 */
let stops: (() => void)[] = [];

/**
 * The default is evaluated on each call, so every start without an argument gets its own empty
 * log.
 */
function start(log = recordingLogger()) {
  const stop = startWifiCheckins({
    network: networkState,
    scheduler: backgroundTask,
    reportPresence: () => PresenceService.reportPresence(),
    logger: log.logger,
  });
  stops.push(stop);
  return { stop, log };
}

beforeEach(() => {
  memoryNetworkState.clear();
  memoryBackgroundTask.clear();
});

afterEach(() => {
  // A test that has already stopped its reporter gets a second stop here, so counts of scheduler
  // stops have to be checked inside the test.
  for (const stop of stops) stop();
  stops = [];
});

describe('processNetworkState', () => {
  // The number is the count of reports expected; it also picks the expected log, where 0 means no
  // lines at all.
  test.each<[string, number, NetworkState]>([
    ['Wi-Fi with internet', 1, WIFI],
    ['Wi-Fi without internet reachability', 1, WIFI_UNREACHABLE],
    ['Wi-Fi that is not connected', 0, WIFI_DOWN],
    ['mobile data', 0, CELLULAR],
  ])('%s: %i report(s), logged only when reported', async (_name, reports, state) => {
    const log = recordingLogger();
    await processNetworkState(state, { reportPresence: () => PresenceService.reportPresence(), logger: log.logger });
    expect(presenceReports()).toHaveLength(reports);
    expect(log.lines).toEqual(
      reports
        ? [['info', '[processNetworkState] Compatible network state is established', { isConnected: true, isReachable: state.isInternetReachable, type: 'wifi' }]]
        : [],
    );
  });

  test('a failed report is logged as an error and not retried', async () => {
    const log = recordingLogger();
    // The fault makes the server answer 500, so the report is rejected after the info line has
    // been written.
    workspace.fault({ path: orgPath('user/presence/network'), method: 'POST', status: 500 });
    await processNetworkState(WIFI, { reportPresence: () => PresenceService.reportPresence(), logger: log.logger });
    expect(log.messages()).toEqual([
      'info [processNetworkState] Compatible network state is established',
      'error [processNetworkState] error while reporting presence',
    ]);
    // Requests are counted here, not stored reports: a retry would appear as a second POST even if
    // it failed too.
    expect(presencePosts()).toHaveLength(1);
  });
});

describe('the Wi-Fi presence reporter', () => {
  test('reports on the present Wi-Fi connection and on each later one, with the body {type: "wifi"}', async () => {
    memoryNetworkState.change(WIFI);
    // Wi-Fi is already there before the start, so this report comes from registering the network
    // listener, not from a later change.
    start();
    await settle();
    expect(presenceReports()).toEqual([expect.objectContaining({ member: 'member-alex', type: 'wifi' })]);

    memoryNetworkState.change(CELLULAR);
    memoryNetworkState.change(WIFI_UNREACHABLE);
    await settle();
    // One report from the start, none for mobile data and one for the unreachable Wi-Fi: 1 + 0 + 1
    // = 2.
    expect(presenceReports()).toHaveLength(2);
  });

  test('a return to the foreground reads the Wi-Fi interface and reports when it is connected', async () => {
    start();
    // Sets what currentWifi() reads without announcing a network change, so the single report must
    // come from the foreground listener.
    memoryNetworkState.setWifi(WIFI);
    memoryNetworkState.returnToForeground();
    await settle();
    expect(presenceReports()).toHaveLength(1);
  });

  test('a failed read on return to the foreground is logged', async () => {
    const { log } = start();
    // The rejected read skips the report step and lands in the foreground listener's own catch.
    memoryNetworkState.failNextRead(new Error('interface gone'));
    memoryNetworkState.returnToForeground();
    await settle();
    expect(log.lines).toContainEqual(['error', '[BackgroundFetch] error while returning to iOS app', { error: 'interface gone' }]);
    expect(presenceReports()).toHaveLength(0);
  });

  test('sets up the periodic task every 15 minutes, surviving termination and starting on boot', async () => {
    const { log } = start();
    await settle();
    // The values are written out instead of taken from PERIODIC_PRESENCE_TASK, so a change to that
    // constant fails here.
    expect(memoryBackgroundTask.state.settings).toEqual({
      minimumIntervalMinutes: 15,
      requiresDeviceIdle: false,
      requiredNetwork: 'any',
      stopOnTerminate: false,
      startOnBoot: true,
      headless: true,
    });
    expect(log.lines).toContainEqual(['info', '[BackgroundFetch] configured with status: available', { status: 'available' }]);
  });

  test.each(['restricted', 'denied'])('a scheduler status of %s sets up no task and logs its name', async (status) => {
    // Must come before start(), which asks for the status once while setting up.
    memoryBackgroundTask.setStatus(status);
    const { log } = start();
    await settle();
    expect(memoryBackgroundTask.state.settings).toBeUndefined();
    expect(log.lines).toContainEqual(['info', `[BackgroundFetch] configured with status: ${status}`, { status }]);
  });

  test('a failed set-up is logged and the status still is', async () => {
    memoryBackgroundTask.failNextConfigure(new Error('no entitlement'));
    const { log } = start();
    await settle();
    // A failed configure is caught inside the set-up, which then goes on to the status line; hence
    // the error comes first.
    expect(log.messages()).toEqual(['error [BackgroundFetch] configure error', 'info [BackgroundFetch] configured with status: available']);
  });

  test('each background run reads the network, reports on Wi-Fi and finishes, also when the read fails', async () => {
    const { log } = start();
    await settle();
    memoryNetworkState.change(CELLULAR);
    memoryNetworkState.setWifi(WIFI);
    memoryBackgroundTask.run('task-1');
    await settle();
    // A background run reads current(), which is mobile data, and not the Wi-Fi interface set
    // above, so task-1 reports nothing.
    expect(presenceReports()).toHaveLength(0);

    memoryNetworkState.change(WIFI);
    await settle();
    memoryBackgroundTask.run('task-2');
    await settle();
    // The change to Wi-Fi gives the first report through the listener and task-2 gives the second.
    expect(presenceReports()).toHaveLength(2);

    memoryNetworkState.failNextRead(new Error('busy'));
    memoryBackgroundTask.run('task-3');
    await settle();
    // task-3 is listed although its read failed, because finish is called in a finally step.
    expect(memoryBackgroundTask.state.finished).toEqual(['task-1', 'task-2', 'task-3']);
    expect(log.lines).toContainEqual(['info', '[BackgroundFetch] processing task', { taskId: 'task-3' }]);
    expect(log.lines).toContainEqual(['error', '[BackgroundFetch] task processing error', { error: 'busy' }]);
  });

  test('a timed-out run is logged and finished', async () => {
    const { log } = start();
    await settle();
    // No settling is needed: the timeout handler logs and finishes in the same call, without
    // reading the network.
    memoryBackgroundTask.timeOut('task-9');
    expect(log.lines).toContainEqual(['error', '[BackgroundFetch] TIMEOUT task', { taskId: 'task-9' }]);
    expect(memoryBackgroundTask.state.finished).toEqual(['task-9']);
  });

  test('once stopped it removes its listeners, stops the scheduler and reports nothing more', async () => {
    const { stop } = start();
    await settle();
    memoryNetworkState.setWifi(WIFI);
    // A read that is under way when the reporter stops.
    memoryBackgroundTask.run('task-late');
    // The read for task-late has started, but its result arrives after this call; the running flag
    // is false by then and the state is dropped.
    stop();
    memoryNetworkState.change(WIFI);
    memoryNetworkState.returnToForeground();
    memoryBackgroundTask.run('task-after');
    await settle();

    expect(presenceReports()).toHaveLength(0);
    expect(memoryNetworkState.state.listeners).toHaveLength(0);
    expect(memoryNetworkState.state.foregroundListeners).toHaveLength(0);
    expect(memoryBackgroundTask.state.stops).toBe(1);
  });

  test('a reporter stopped while its task is being set up leaves no task running', async () => {
    const { stop } = start();
    // Stops while the scheduler's status is still awaited, so the set-up finds the reporter no
    // longer running and skips configure.
    stop();
    await settle();
    memoryBackgroundTask.run('task-after');
    await settle();
    expect(memoryBackgroundTask.state.onEvent).toBeUndefined();
    expect(presenceReports()).toHaveLength(0);
  });
});

describe('useRegisterWifiCheckins', () => {
  test('reports while the view is shown and nothing after it closes, as at sign-out', async () => {
    memoryNetworkState.change(WIFI);
    const view = renderHook(() => useRegisterWifiCheckins());
    await waitFor(() => expect(presenceReports()).toHaveLength(1));

    view.unmount();
    memoryNetworkState.change(CELLULAR);
    memoryNetworkState.change(WIFI);
    memoryBackgroundTask.run('task-after-sign-out');
    await settle();
    expect(presenceReports()).toHaveLength(1);
    // The hook's stop function is its effect's cleanup, so unmounting stops the scheduler exactly
    // once.
    expect(memoryBackgroundTask.state.stops).toBe(1);
  });
});
