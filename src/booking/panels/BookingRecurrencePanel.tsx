/*
 * Shows the controls of a repeating booking and reports the resulting rule to the parent. The
 * state is seeded once, from the last report or else the booking's rule, so later values of those
 * props do not reset it. Edits run through apply, which builds the next state with the helpers of
 * recurrencePanelState, drops it if nothing changed and reports only while on. The switch has its
 * own path, since turning off must be reported too. Two refs hold the newest state and props, so
 * that calls made before the next render do not work from old values.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { DateInput, Dayjs } from '../../core/time/dayjs';
import { RecurrenceEndValues, RecurrenceFreqValues } from '../../core/time/recurrenceValues';
import type { BookingRecurrence } from '../../core/types/BookingRecurrence';
import type { RecurrenceOptions } from '../../core/types/RecurrenceOptions';
import { Text } from '../../ui/components/Text';
import { ListPicker } from '../../ui/pickers/ListPicker';
import { StartTimePicker } from '../../ui/pickers/StartTimePicker';
import { OFFSET } from '../../ui/theme/layout';
import { NumericInput } from './NumericInput';
import { RadioButton } from './RadioButton';
import {
  FREQUENCY_OPTIONS,
  frequencyOption,
  initialRecurrencePanelState,
  isSamePanelState,
  reportRecurrence,
  toggleWeekday,
  untilShownInZone,
  WEEKDAY_CODES,
  withEnd,
  withFrequency,
  withRuleFields,
  withUntilPicked,
  type RecurrencePanelState,
} from './recurrencePanelState';
import { accessibleState } from '../../ui/accessibleState';

export interface BookingRecurrencePanelProps {
  /** The booking's rule; a booking that has one shows the switch locked on. */
  bookingRecurrence?: BookingRecurrence | null;
  /** What the panel last reported, shown again when the panel comes back after being hidden. */
  reported?: BookingRecurrence;
  /**
   * Read for the initial state and again at each report. A new start alone sends nothing; it takes
   * effect in the next rule reported.
   */
  start: DateInput;
  /** The resource's zone, in which the start's weekday and the last day are read. */
  timezone?: string;
  /**
   * Also called when the switch goes off, then with a null rrule.
   */
  onChange: (recurrence: BookingRecurrence) => void;
  bookingPolicy?: unknown;
}

/**
 * The count has no largest value of its own; the field's three characters keep typed counts to 999
 * at most.
 */
const COUNT_MIN = 1;
const INTERVAL_MIN = 1;
const WEEKDAY_SIZE = 36;

/** Turns a booking into a series and reports its rule on every change while on. */
export function BookingRecurrencePanel({ bookingRecurrence, reported, start, timezone, onChange }: BookingRecurrencePanelProps) {
  // Back from being hidden (a desk switch offered meanwhile), it shows the rule that is still being sent.
  const [state, setState] = useState(() => initialRecurrencePanelState(reported ?? bookingRecurrence, { start, timezone }));
  // Judged by the booking's own rule, not by the reported one: a new booking whose panel comes
  // back with a reported rule can still be switched off.
  const isSeries = !!bookingRecurrence?.rrule;
  // Several inputs report in one pass when they first show; each change builds on the one before.
  const latest = useRef(state);
  // Lets a callback from an earlier render report with the current start, zone and onChange.
  const latestProps = useRef({ start, timezone, onChange });
  // Runs after every commit, hence no dependency list. It has to be a layout effect: the number
  // fields call back from their own useEffect, and a child's effects run before its parent's, so
  // with useEffect here they would still find the previous props.
  useLayoutEffect(() => {
    latestProps.current = { start, timezone, onChange };
  });

  // Only a change reports: the inputs hand back their values when they first show, and a series must go
  // out exactly as it came until the member changes something here.
  const apply = (change: (current: RecurrencePanelState) => RecurrencePanelState) => {
    // Built from the ref, not from the rendered state. If interval and count both change in one
    // pass, the second call would otherwise start from the old state and its setState would undo
    // the first.
    const next = change(latest.current);
    if (isSamePanelState(latest.current, next)) return;
    // Written before setState, because the state variable only changes with the next render and
    // another call may come sooner.
    latest.current = next;
    setState(next);
    const { start: at, timezone: zone, onChange: report } = latestProps.current;
    // A change made while off is kept in the state and goes out with the next switch on.
    if (next.on) report(reportRecurrence(next, { start: at, timezone: zone }, bookingRecurrence));
  };
  // Does not use apply, which stays silent when the next state is off. Here both directions
  // report: on sends the rule as it stands, off sends a null one. The other fields are carried
  // over, so switching off and on again keeps the interval, end and weekdays.
  const setRecurringState = (on: boolean) => {
    const next = { ...latest.current, on };
    latest.current = next;
    setState(next);
    const { start: at, timezone: zone, onChange: report } = latestProps.current;
    report(reportRecurrence(next, { start: at, timezone: zone }, bookingRecurrence));
  };
  const setRuleFields = (fields: Partial<RecurrenceOptions>) => apply((current) => withRuleFields(current, fields));

  const { rule, on, weekdayFlags } = state;
  // Can be undefined for a frequency that is not on offer; the interval then has no upper bound.
  // Otherwise its maxInterval limits the field, for example 365 for days and 12 for months.
  const frequency = frequencyOption(rule.freq);
  // A series such as FREQ=DAILY;INTERVAL=1 has neither end, so the count and the date both stay
  // disabled until one of the radio buttons is pressed.
  const countEnabled = on && rule.end === RecurrenceEndValues.AFTER;
  const untilEnabled = on && rule.end === RecurrenceEndValues.ON;

  return (
    <View style={styles.panel} testID="recurrence-panel">
      <View style={styles.row}>
        <Text fs16 medium dark style={styles.grow}>
          On
        </Text>
        <Switch
          value={on}
          onValueChange={setRecurringState}
          disabled={on && isSeries}
          accessibilityLabel="On"
          accessibilityState={{ disabled: on && isSeries }}
          testID="recurrence-switch"
        />
      </View>

      <Text fs14 medium dark style={styles.heading}>
        Repeat Every
      </Text>
      <View style={styles.row}>
        <NumericInput
          value={rule.interval}
          minValue={INTERVAL_MIN}
          maxValue={frequency?.maxInterval}
          onChange={(interval) => setRuleFields({ interval })}
          maxLength={3}
          editable={on}
          style={styles.number}
          accessibilityLabel="Repeat every"
          testID="recurrence-interval"
        />
        <ListPicker
          list={FREQUENCY_OPTIONS}
          textProp="label"
          bottomSheetTitle="Recurrence frequence"
          initialValue={frequency}
          onChange={(option) => apply((current) => withFrequency(current, option.value))}
          disabled={!on}
          style={styles.grow}
          testID="recurrence-frequency"
        />
      </View>

      {rule.freq === RecurrenceFreqValues.WEEKLY ? (
        <>
          <Text fs14 medium dark style={styles.heading}>
            Repeat On
          </Text>
          <View style={styles.weekdays}>
            {WEEKDAY_CODES.map((code, index) => {
              // Flags are matched to codes by position, and toggleWeekday gets the same index, so
              // both must keep the order of WEEKDAY_CODES.
              const flagged = weekdayFlags[index];
              // A chosen day stays recognisable while the panel is off, in grey instead of the
              // primary colour; an unchosen day is pale either way.
              const background = flagged ? (on ? ColorPalette.primary : ColorPalette.grey) : ColorPalette.pale;
              return (
                <Pressable
                  key={code}
                  disabled={!on}
                  onPress={() => apply((current) => toggleWeekday(current, index))}
                  style={[styles.weekday, { backgroundColor: background }]}
                  accessibilityRole="button"
                  accessibilityLabel={code}
                  {...accessibleState({ selected: flagged, disabled: !on }, 'button')}
                  testID={`recurrence-weekday-${code}`}
                >
                  <Text fs14 bold white={flagged} dark={!flagged}>
                    {code}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}

      <Text fs14 medium dark style={styles.heading}>
        Ends
      </Text>
      <View style={styles.row}>
        <RadioButton
          label="After"
          selected={rule.end === RecurrenceEndValues.AFTER}
          disabled={!on}
          onPress={() => apply((current) => withEnd(current, RecurrenceEndValues.AFTER))}
          style={styles.radio}
          testID="recurrence-end-after"
        />
        <NumericInput
          value={rule.count}
          minValue={COUNT_MIN}
          onChange={(count) => setRuleFields({ count })}
          maxLength={3}
          editable={countEnabled}
          style={styles.number}
          accessibilityLabel="Occurrences"
          testID="recurrence-count"
        />
        <Text fs16 medium dark grey={!countEnabled}>
          occurrences
        </Text>
      </View>
      <View style={styles.row}>
        <RadioButton
          label="On"
          selected={rule.end === RecurrenceEndValues.ON}
          disabled={!on}
          onPress={() => apply((current) => withEnd(current, RecurrenceEndValues.ON))}
          style={styles.radio}
          testID="recurrence-end-on"
        />
        <StartTimePicker
          mode="date"
          date={untilShownInZone(rule.until, timezone)}
          timezone={timezone}
          disabled={!untilEnabled}
          onChange={(picked: Dayjs) => apply((current) => withUntilPicked(current, picked, timezone))}
          style={styles.grow}
          testID="recurrence-until"
        />
      </View>
    </View>
  );
}

/**
 * The weekday radius is half its size, 18 for 36, which makes the button a circle; change the
 * constant, not one of the three values.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: OFFSET.XS },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.SM },
  grow: { flex: 1 },
  heading: { marginBottom: OFFSET.XS },
  number: {
    width: 56,
    marginRight: OFFSET.SM,
    paddingVertical: OFFSET.XS,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.faded,
    textAlign: 'center',
  },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: OFFSET.SM },
  weekday: {
    width: WEEKDAY_SIZE,
    height: WEEKDAY_SIZE,
    borderRadius: WEEKDAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: { width: 80 },
});
