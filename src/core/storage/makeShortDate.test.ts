/*
 * Checks that an instant is named by its calendar day in the device's zone, and that a text and a
 * `Date` of the same instant give the same day.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The device zone is the process's; jest cannot change it in place, so each zone runs in its own process.
function shortDateIn(timeZone: string, instant: string): string {
  const modulePath = path.join(__dirname, 'makeShortDate.ts');
  const code = `const { makeShortDate } = require(${JSON.stringify(modulePath)});
    const instant = ${JSON.stringify(instant)};
    console.log(JSON.stringify([makeShortDate(instant), makeShortDate(new Date(instant))]));`;
  // `tsx/cjs` lets the plain Node process load the TypeScript module. `TZ` comes last, so it
  // overrides an inherited one.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', code], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  const [fromText, fromDate] = JSON.parse(output) as [string, string];
  expect(fromDate).toBe(fromText);
  return fromText;
}

describe('makeShortDate', () => {
  // 00:30 UTC on 10 March is still 19:30 on the 9th in New York, while 20:00 UTC on the 9th is
  // already 05:00 on the 10th in Tokyo.
  test.each([
    ['UTC', '2024-03-10T00:30:00.000Z', '2024-03-10'],
    ['America/New_York', '2024-03-10T00:30:00.000Z', '2024-03-09'],
    ['Asia/Tokyo', '2024-03-09T20:00:00.000Z', '2024-03-10'],
  ])('in %s the day of %s is %s', (timeZone, instant, day) => {
    expect(shortDateIn(timeZone, instant)).toBe(day);
  });
});
