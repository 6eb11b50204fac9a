// Jest picks a facility's phone form, which needs native code. Every test gets its in-memory test form
// instead; a test that needs another behaviour mocks the facility again in its own file.

jest.mock('../src/platform/appRestart', () => jest.requireActual('../src/platform/appRestart.ts'));
// The extension in the inner path selects the form: a bare path goes through the platform suffix
// lookup, while `appSettings.ts` names that one file exactly.
jest.mock('../src/platform/appSettings', () => jest.requireActual('../src/platform/appSettings.ts'));
jest.mock('../src/platform/authBrowser', () => jest.requireActual('../src/platform/authBrowser.ts'));
jest.mock('../src/platform/backgroundTask', () => jest.requireActual('../src/platform/backgroundTask.ts'));
jest.mock('../src/platform/calendar', () => jest.requireActual('../src/platform/calendar.ts'));
// This form is a .tsx file and the path has to say so; with a wrong extension the factory throws
// once the module is required.
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera.tsx'));
jest.mock('../src/platform/crashReporter', () => jest.requireActual('../src/platform/crashReporter.ts'));
jest.mock('../src/platform/dialog', () => jest.requireActual('../src/platform/dialog.ts'));
jest.mock('../src/platform/globalErrorHooks', () => jest.requireActual('../src/platform/globalErrorHooks.ts'));
jest.mock('../src/platform/imageConversion', () => jest.requireActual('../src/platform/imageConversion.ts'));
// A factory runs on the first require in a test file's own module registry, so what a form keeps
// in module variables does not carry over to the next test file.
jest.mock('../src/platform/imagePicker', () => jest.requireActual('../src/platform/imagePicker.ts'));
jest.mock('../src/platform/networkState', () => jest.requireActual('../src/platform/networkState.ts'));
jest.mock('../src/platform/pageView', () => jest.requireActual('../src/platform/pageView.tsx'));
jest.mock('../src/platform/picturePreload', () => jest.requireActual('../src/platform/picturePreload.ts'));
// The browser steps in e2e/pushSteps.ts import `pushClient.web`, a different file from the one
// loaded here.
jest.mock('../src/platform/pushClient', () => jest.requireActual('../src/platform/pushClient.ts'));
jest.mock('../src/platform/secureStore', () => jest.requireActual('../src/platform/secureStore.ts'));
jest.mock('../src/platform/sessionRecorder', () => jest.requireActual('../src/platform/sessionRecorder.ts'));
jest.mock('../src/platform/splashScreen', () => jest.requireActual('../src/platform/splashScreen.ts'));
