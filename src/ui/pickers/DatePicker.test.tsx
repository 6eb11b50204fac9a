/*
 * Checks that the label reads an instant in the given zone, and follows a press through the sheet
 * to the reported date. The sheet harness records its opening and closing, so the tests can tell
 * what happened and in which order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithSheet } from '../testing/renderWithSheet';
import { DatePicker, type DatePickerLabelProps } from './DatePicker';

/**
 * 22:30 UTC is 04:00 on 4 June in Kolkata (+05:30) but 18:30 on 3 June in New York (-04:00), so
 * one instant yields two different days.
 */
const VALUE = '2026-06-03T22:30:00.000Z';

function Label({ children }: DatePickerLabelProps) {
  return <Text testID="label">{children}</Text>;
}

describe('DatePicker', () => {
  test.each([
    ['Asia/Kolkata', 'ddd D MMM', 'Thu 4 Jun'],
    ['America/New_York', 'ddd D MMM', 'Wed 3 Jun'],
    ['UTC', 'HH:mm', '22:30'],
  ])('in %s the label written %p reads %p', (timezone, labelFormat, text) => {
    renderWithSheet(<DatePicker value={VALUE} timezone={timezone} labelFormat={labelFormat} LabelComponent={Label} />);
    expect(screen.getByTestId('label')).toHaveTextContent(text);
  });

  test('a tap opens the wheel in the zone with the sheet inputs laid over; "Confirm" reports, then closes', () => {
    // The harness gets this same array, so sheet events and reported dates land in one list.
    const calls: string[] = [];
    renderWithSheet(
      <DatePicker
        testID="day"
        value={VALUE}
        timezone="Asia/Kolkata"
        mode="datetime"
        iconName="calendar-alt"
        withoutMinDate
        sheetProps={{ minuteInterval: 30 }}
        onChange={(date) => calls.push(date.toISOString())}
      />,
      { calls },
    );
    fireEvent.press(screen.getByTestId('day'));
    const wheel = within(screen.getByTestId('sheet-content')).getByTestId('date-time-wheel');
    expect(wheel.props).toEqual(
      expect.objectContaining({ timeZoneName: 'Asia/Kolkata', minuteInterval: 30, mode: 'datetime', minimumDate: undefined }),
    );
    fireEvent.press(screen.getByText('Confirm'));
    // 400 is the picker's default sheet height. The wheel was not moved, so the date comes back as
    // the same instant, ahead of the close.
    expect(calls).toEqual(['open 400', VALUE, 'close']);
  });

  test('a disabled picker opens nothing', () => {
    const { sheet } = renderWithSheet(<DatePicker testID="day" value={VALUE} disabled sheetHeight={300} />);
    fireEvent.press(screen.getByTestId('day'));
    expect(sheet.calls).toEqual([]);
  });
});
