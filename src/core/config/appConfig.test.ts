/*
 * Checks how build settings in the environment become the app's configuration. The module works
 * out its values once, while it loads, so each case sets the environment first and then loads a
 * fresh copy. The original environment is put back after each test.
 */
import type { AppConfig } from './appConfig';

const SETTINGS = [
  'EXPO_PUBLIC_API_ROOT',
  'EXPO_PUBLIC_PUSH_APP_ID',
  'EXPO_PUBLIC_USE_TEST_DATA',
  'EXPO_PUBLIC_SLUG_OVERRIDE',
] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // setting that was absent is deleted instead.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function configWith(settings: Partial<Record<(typeof SETTINGS)[number], string>>): AppConfig {
  // Clears all the listed settings first, so a case sees only what it passes in.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let config: AppConfig | undefined;
  // Gives the `require` its own module registry; otherwise a copy loaded earlier would come back
  // with its old values.
  jest.isolateModules(() => {
    config = (require('./appConfig') as typeof import('./appConfig')).appConfig;
  });
  return config!;
}

describe('build settings', () => {
  test('without settings the build has a fixed HTTPS root, a push id and no test-data mode', () => {
    const config = configWith({});
    expect(config.alternativeRootUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(config.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.useTestData).toBeUndefined();
    expect(config.slugOverride).toBeUndefined();
  });

  test.each([
    ['the sample server', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['an empty root, so the region URL counts', '', ''],
  ])('the API root setting can name %s', (_name, setting, expected) => {
    // An empty setting stays empty instead of falling back to the default root, which applies only
    // when the setting is absent.
    expect(configWith({ EXPO_PUBLIC_API_ROOT: setting }).alternativeRootUrl).toBe(expected);
  });

  test.each([
    ['https://api.example.com/', 'https://api.example.com'],
    ['http://localhost:8088', 'http://localhost:8088'],
  ])('the API root %s is taken', (setting, expected) => {
    expect(configWith({ EXPO_PUBLIC_API_ROOT: setting }).alternativeRootUrl).toBe(expected);
  });

  test.each([
    ['plain HTTP to another host, which would send the token in clear', 'http://api.example.com'],
    ['a loopback name that only begins like one', 'http://127.0.0.1.example.com'],
    ['an address without a scheme', 'api.example.com'],
    ['another scheme', 'ftp://api.example.com'],
  ])('the start stops with the reason for %s', (_case, setting) => {
    // The error is thrown while the module loads, so the load has to happen inside the function
    // given to `expect`.
    expect(() => configWith({ EXPO_PUBLIC_API_ROOT: setting })).toThrow(
      `EXPO_PUBLIC_API_ROOT must be an https address (http only to a loopback address such as 127.0.0.1), not "${setting}"`,
    );
  });

  test('the test-data switches come from settings', () => {
    const config = configWith({ EXPO_PUBLIC_USE_TEST_DATA: 'true', EXPO_PUBLIC_SLUG_OVERRIDE: 'acme' });
    expect(config.useTestData).toBe(true);
    expect(config.slugOverride).toBe('acme');
  });
});
