import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { occurrenceSpans } from '../booking/occurrences';
import { startOfDay, toFloating } from '../booking/zoneDays';
import { dedicatedDeskDays, seedDedicatedDeskBookings } from './dedicatedDeskBookings';

const DAY_MS = 86_400_000;
const LONDON = 'Europe/London';

/** Days after the seed day in London, and the weekday there (0 for Sunday). */
function londonDay(now: number, instant: number) {
  const floating = toFloating(instant, LONDON);
  return {
    days: Math.round((floating - toFloating(startOfDay(now, LONDON), LONDON)) / DAY_MS),
    weekday: new Date(floating).getUTCDay(),
  };
}

// A Monday noon in London and the six days after it, one of them across the spring clock change.
const seedDays = Array.from({ length: 7 }, (_, i) => Date.parse('2027-03-22T12:00:00Z') + i * DAY_MS);

describe('the seeded bookings of the dedicated desk', () => {
  for (const now of seedDays) {
    test(`fall on weekdays and on the days their comment names, seeded ${new Date(now).toISOString()}`, () => {
      const [series, single] = seedDedicatedDeskBookings(now);
      const { series: seriesDay, priya } = dedicatedDeskDays(now);
      const seriesDays = occurrenceSpans(series).map((span) => londonDay(now, span.start));
      const singleDay = londonDay(now, Date.parse(single.start.dateTime));

      assert.equal(seriesDays.length, 8);
      assert.deepEqual(seriesDays.map((day) => day.days), Array.from({ length: 8 }, (_, i) => seriesDay + i * 7));
      assert.ok(seriesDays.every((day) => day.weekday >= 1 && day.weekday <= 5));
      assert.equal(singleDay.days, priya);
      assert.ok(singleDay.weekday >= 1 && singleDay.weekday <= 5);
      assert.ok(priya >= 1 && priya <= 7 && !seriesDays.some((day) => day.days === priya));
      // Kept off the demo member's off-work day and weekly desk A5.
      assert.ok(seriesDays.every((day) => day.days !== 5 && day.days % 7 !== 2));
      assert.equal(Date.parse(single.end.dateTime) - Date.parse(single.start.dateTime), DAY_MS);
    });
  }
});
