/*
 * Checks the pure figures behind an event's card: seats, whether it counts as past, and what a
 * press on an answer sends next. Each table row passes only the fields its function reads.
 */
import type { Event } from '../../core/types/Event';
import { answerCounts, nextReservation, seatsLeft, showsAsPast } from './eventFigures';

/**
 * Handed to showsAsPast as its clock, so the rows don't depend on when the tests run.
 */
const NOW = Date.parse('2027-03-04T10:00:00.000Z');

describe('answerCounts and seatsLeft', () => {
  test.each<[string, Pick<Event, 'limit' | 'reservations'>, { yes: number; interested: number }, number]>([
    ['no record of answers: all seats free', { limit: 10 }, { yes: 0, interested: 0 }, 10],
    ['a missing figure counts as none', { limit: 10, reservations: { interested: 2 } }, { yes: 0, interested: 2 }, 10],
    ['going members take seats, interested ones do not', { limit: 10, reservations: { yes: 3, interested: 4 } }, { yes: 3, interested: 4 }, 7],
  ])('%s', (_case, event, counts, seats) => {
    expect(answerCounts(event)).toEqual(counts);
    expect(seatsLeft(event)).toBe(seats);
  });
});

describe('showsAsPast', () => {
  // The status decides first: the upcoming row began three days before NOW and is still not past.
  // For a past status, 09:00 to 11:00 encloses 10:00 and gives false; a missing end becomes NaN,
  // every comparison with it fails, and the result is true.
  test.each<[string, Pick<Event, 'status' | 'start' | 'end'>, boolean]>([
    ['an upcoming event', { status: 'upcoming', start: '2027-03-01T10:00:00.000Z' }, false],
    ['a past event that ended', { status: 'past', start: '2027-03-01T10:00:00.000Z', end: '2027-03-01T12:00:00.000Z' }, true],
    ['a past event still running', { status: 'past', start: '2027-03-04T09:00:00.000Z', end: '2027-03-04T11:00:00.000Z' }, false],
    ['a past event without an end', { status: 'past', start: '2027-03-04T09:00:00.000Z' }, true],
  ])('%s', (_case, event, expected) => {
    expect(showsAsPast(event, NOW)).toBe(expected);
  });
});

describe('nextReservation', () => {
  // An answer is a toggle: "yes" over a stored "yes" sends "no". The stored _id must survive each
  // change, and a first answer must carry none.
  test.each<[string, Event['reservation'], 'yes' | 'interested', object]>([
    ['a first answer has no id', undefined, 'yes', { going: 'yes', event: 'e1' }],
    ['the same answer again withdraws it', { _id: 'r1', event: 'e1', going: 'yes' }, 'yes', { _id: 'r1', going: 'no', event: 'e1' }],
    ['another answer keeps the stored id', { _id: 'r1', event: 'e1', going: 'no' }, 'interested', { _id: 'r1', going: 'interested', event: 'e1' }],
  ])('%s', (_case, reservation, chosen, expected) => {
    expect(nextReservation({ _id: 'e1', reservation }, chosen)).toEqual(expected);
  });
});
