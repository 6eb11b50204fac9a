// The background task scheduler: one periodic task that the system runs while the app is running or
// suspended. Phones use the background-fetch module (backgroundTask.native.ts); the browser has none
// (backgroundTask.web.ts). This default is an in-memory scheduler for tests:
// `jest/platformTestForms.ts` swaps it in.

/** "available", "restricted" or "denied"; any other status the system gives comes as it is. */
export type BackgroundTaskStatus = string;

export interface PeriodicTaskSettings {
  minimumIntervalMinutes: number;
  requiresDeviceIdle: boolean;
  requiredNetwork: 'any';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Whether the system may run the task without the app's screens. */
  headless: boolean;
}

export type TaskHandler = (taskId: string) => void;

export interface BackgroundTaskScheduler {
  status(): Promise<BackgroundTaskStatus>;
  configure(settings: PeriodicTaskSettings, onEvent: TaskHandler, onTimeout: TaskHandler): Promise<void>;
  /** Every run, timed out or not, ends with this. */
  finish(taskId: string): void;
  stop(): Promise<void>;
}

interface MemorySchedulerState {
  status: BackgroundTaskStatus;
  /** Set to make the next configuration fail. */
  configureFailure?: Error;
  settings?: PeriodicTaskSettings;
  onEvent?: TaskHandler;
  onTimeout?: TaskHandler;
  finished: string[];
  stops: number;
}

function freshState(): MemorySchedulerState {
  return { status: 'available', finished: [], stops: 0 };
}

let state = freshState();

export const backgroundTask: BackgroundTaskScheduler = {
  status: async () => state.status,
  async configure(settings, onEvent, onTimeout) {
    const failure = state.configureFailure;
    if (failure) {
      state.configureFailure = undefined;
      throw failure;
    }
    state.settings = settings;
    state.onEvent = onEvent;
    state.onTimeout = onTimeout;
  },
  finish(taskId) {
    state.finished.push(taskId);
  },
  async stop() {
    state.stops += 1;
    state.onEvent = undefined;
    state.onTimeout = undefined;
  },
};

export const memoryBackgroundTask = {
  get state(): Readonly<MemorySchedulerState> {
    return state;
  },
  setStatus(status: BackgroundTaskStatus): void {
    state.status = status;
  },
  failNextConfigure(failure: Error): void {
    state.configureFailure = failure;
  },
  /** The system runs the configured task, if any. */
  run(taskId: string): void {
    state.onEvent?.(taskId);
  },
  timeOut(taskId: string): void {
    state.onTimeout?.(taskId);
  },
  clear(): void {
    state = freshState();
  },
};
