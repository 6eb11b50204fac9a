/*
 * Checks which project addresses turn reporting on: only an HTTPS one with a part before the host
 * and a numeric path yields settings.
 */
import { crashReporterSettings } from './crashReporting';

describe('the crash reporter build setting', () => {
  test.each([
    ['https://0123456789abcdef0123456789abcdef@o12345.ingest.reports.example/678', true],
    ['', false],
    ['http://0123456789abcdef0123456789abcdef@o12345.ingest.reports.example/678', false],
    ['https://o12345.ingest.reports.example/678', false],
    ['not an address', false],
  ])('%p turns reporting on: %p', (address, on) => {
    expect(crashReporterSettings(address) !== undefined).toBe(on);
  });
});
