/*
 * Drives the recurrence panel through its rendered controls and compares the rules it hands to
 * onChange. renderPanel mounts it with a fixed start and zone and gathers the reports; the small
 * helpers flip the switch, pick a frequency from the sheet, type into a field and end its editing.
 * A panel rendered without a rule starts off, so those tests switch it on first, while one given a
 * rule starts on. Rules are compared as sorted parts, which is why COUNT comes before FREQ in the
 * expectations.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingRecurrence } from '../../core/types/BookingRecurrence';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { BookingRecurrencePanel } from './BookingRecurrencePanel';

// Wednesday 7 May 2025, 10:00 in London.
const START = '2025-05-07T09:00:00.000Z';
/**
 * London is an hour ahead of UTC in May, so the start falls on Wednesday in both, and BYDAY=WE is
 * the preset.
 */
const ZONE = 'Europe/London';

function renderPanel(bookingRecurrence: BookingRecurrence | null = null) {
  const reports: BookingRecurrence[] = [];
  renderWithSheet(
    <BookingRecurrencePanel bookingRecurrence={bookingRecurrence} start={START} timezone={ZONE} onChange={(report) => reports.push(report)} />,
  );
  /** The last rule sent, its parts sorted so the test reads what is sent, not the writer's order. */
  const lastRule = () => reports.at(-1)?.rrule?.split(';').sort() ?? null;
  // lastRule is a function because reports keeps growing; it gives null both before the first
  // report and after one whose rule is null.
  return { reports, lastRule };
}

const switchOn = () => fireEvent(screen.getByTestId('recurrence-switch'), 'valueChange', true);

/**
 * The label is looked up inside the sheet because the closed picker shows the chosen label too.
 */
function chooseFrequency(label: string) {
  fireEvent.press(screen.getByTestId('recurrence-frequency'));
  fireEvent.press(within(screen.getByTestId('sheet-content')).getByText(label));
}

/**
 * Typing alone does not end editing, so the field reports the number before its bounds are
 * applied.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The field bounds the text it holds itself and does not read the event's text, so the empty
 * string here is harmless.
 */
function endEditing(testID: string) {
  fireEvent(screen.getByTestId(testID), 'endEditing', { nativeEvent: { text: '' } });
}

describe('BookingRecurrencePanel', () => {
  test('reports nothing until switched on, then a weekly rule on the start weekday ending after one', () => {
    const { reports, lastRule } = renderPanel();
    // The number fields hand back their values as they mount, yet nothing goes out: an unchanged
    // state is dropped, and edits report only while on.
    expect(reports).toEqual([]);
    switchOn();
    expect(lastRule()).toEqual(['BYDAY=WE', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1']);
    expect(screen.getByTestId('recurrence-weekday-We')).toBeSelected();
    fireEvent(screen.getByTestId('recurrence-switch'), 'valueChange', false);
    // Switching off is itself reported, as a null rule, so the parent can drop the one it was sent
    // before.
    expect(reports.at(-1)).toEqual({ rrule: null });
  });

  test('a daily interval of 400 stands while typing, is 365 when editing ends and 12 once monthly', () => {
    const { lastRule } = renderPanel();
    switchOn();
    chooseFrequency('Day(s)');
    type('recurrence-interval', '400');
    expect(screen.getByTestId('recurrence-interval').props.value).toBe('400');
    expect(lastRule()).toContain('INTERVAL=400');
    endEditing('recurrence-interval');
    expect(screen.getByTestId('recurrence-interval').props.value).toBe('365');
    expect(lastRule()).toContain('INTERVAL=365');
    // Nothing is typed here: the new frequency brings a smaller largest value, and the field's
    // effect runs again because its bounds changed.
    chooseFrequency('Month(s)');
    expect(screen.getByTestId('recurrence-interval').props.value).toBe('12');
    expect(lastRule()).toEqual(['COUNT=1', 'FREQ=MONTHLY', 'INTERVAL=12']);
  });

  test.each([
    ['an empty count', '', ['BYDAY=WE', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1']],
    ['letters', 'ab', ['BYDAY=WE', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1']],
    ['a count of 3', '3', ['BYDAY=WE', 'COUNT=3', 'FREQ=WEEKLY', 'INTERVAL=1']],
  ])('%s is sent as a count the rule can hold', (_case, text, rule) => {
    const { lastRule } = renderPanel();
    switchOn();
    // Editing is not ended, so the field's minimum of 1 has not been applied to this text; the
    // last rule sent must hold a usable count all the same.
    type('recurrence-count', text);
    expect(lastRule()).toEqual(rule);
  });

  test('"On" ends the rule at the UTC start of the shown day without a count; "After" brings the count back', () => {
    const { lastRule } = renderPanel();
    switchOn();
    type('recurrence-count', '4');
    fireEvent.press(screen.getByTestId('recurrence-end-on'));
    // A new rule's last day is the day after the start.
    expect(lastRule()).toEqual(['BYDAY=WE', 'FREQ=WEEKLY', 'INTERVAL=1', 'UNTIL=20250508T000000Z']);
    // Midnight UTC on 8 May is 01:00 in London, and the picker has to show that same day.
    expect(within(screen.getByTestId('recurrence-until')).getByText('05/08/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recurrence-end-after'));
    expect(lastRule()).toEqual(['BYDAY=WE', 'COUNT=4', 'FREQ=WEEKLY', 'INTERVAL=1']);
  });

  test('daily, then weekly again, restores the weekday buttons', () => {
    const { lastRule } = renderPanel();
    switchOn();
    // Friday joins the preset Wednesday. Both flags must outlast the daily spell, during which no
    // BYDAY is sent.
    fireEvent.press(screen.getByTestId('recurrence-weekday-Fr'));
    chooseFrequency('Day(s)');
    expect(screen.queryByText('Repeat On')).toBeNull();
    expect(lastRule()).toEqual(['COUNT=1', 'FREQ=DAILY', 'INTERVAL=1']);
    chooseFrequency('Week(s)');
    expect(screen.getByTestId('recurrence-weekday-We')).toBeSelected();
    expect(screen.getByTestId('recurrence-weekday-Fr')).toBeSelected();
    expect(lastRule()).toEqual(['BYDAY=WE,FR', 'COUNT=1', 'FREQ=WEEKLY', 'INTERVAL=1']);
  });

  test('an existing series shows on, cannot be switched off and is preset from its rule', () => {
    const { lastRule } = renderPanel({ rrule: 'FREQ=WEEKLY;INTERVAL=2;COUNT=5;BYDAY=MO,TH' });
    expect(screen.getByTestId('recurrence-switch').props.value).toBe(true);
    // Locked because the booking itself came with a rule; a new booking's switch stays free, as
    // the first test shows.
    expect(screen.getByTestId('recurrence-switch')).toBeDisabled();
    expect(screen.getByTestId('recurrence-interval').props.value).toBe('2');
    expect(screen.getByTestId('recurrence-count').props.value).toBe('5');
    expect(screen.getByTestId('recurrence-weekday-Mo')).toBeSelected();
    expect(screen.getByTestId('recurrence-weekday-We')).not.toBeSelected();
    expect(screen.getByTestId('recurrence-end-after')).toBeChecked();
    // Shown is not changed: the series goes out as it came.
    expect(lastRule()).toBeNull();
  });

  // Each rule has a part without a control here: the weekday buttons show only for weekly rules,
  // and nothing edits BYMONTHDAY or WKST.
  test.each([
    ['every second Tuesday', 'FREQ=MONTHLY;BYDAY=2TU;COUNT=6', ['BYDAY=+2TU', 'COUNT=4', 'FREQ=MONTHLY', 'INTERVAL=1']],
    ['the 15th of each month', 'FREQ=MONTHLY;BYMONTHDAY=15;COUNT=6', ['BYMONTHDAY=15', 'COUNT=4', 'FREQ=MONTHLY', 'INTERVAL=1']],
    ['every weekday', 'FREQ=DAILY;BYDAY=MO,TU,WE,TH,FR;COUNT=6', ['BYDAY=MO,TU,WE,TH,FR', 'COUNT=4', 'FREQ=DAILY', 'INTERVAL=1']],
    ['a weekly rule with a week start', 'FREQ=WEEKLY;BYDAY=MO;WKST=SU;COUNT=6', ['BYDAY=MO', 'COUNT=4', 'FREQ=WEEKLY', 'INTERVAL=1', 'WKST=SU']],
  ])('%s reports nothing as it shows, and a new count keeps the parts the panel does not show', (_rule, rrule, changed) => {
    const { reports, lastRule } = renderPanel({ rrule });
    expect(reports).toEqual([]);
    type('recurrence-count', '4');
    // The changed rule also gains INTERVAL=1 where none was given, and 2TU comes back as +2TU.
    expect(lastRule()).toEqual(changed);
  });

  test('a new frequency drops the parts of the old one', () => {
    const { lastRule } = renderPanel({ rrule: 'FREQ=MONTHLY;BYMONTHDAY=15;BYDAY=2TU;COUNT=6' });
    chooseFrequency('Day(s)');
    // The count belongs to the end of the series, not to the frequency, so COUNT=6 stays while
    // both BY parts go.
    expect(lastRule()).toEqual(['COUNT=6', 'FREQ=DAILY', 'INTERVAL=1']);
  });

  test('a series without a count or a last day selects neither end', () => {
    renderPanel({ rrule: 'FREQ=DAILY;INTERVAL=1' });
    expect(screen.getByTestId('recurrence-end-after')).not.toBeChecked();
    expect(screen.getByTestId('recurrence-end-on')).not.toBeChecked();
    expect(within(screen.getByTestId('recurrence-frequency')).getByText('Day(s)')).toBeTruthy();
  });
});
