/*
 * Checks how the radio list picks its first choice, when it reports a new one and what text it
 * shows. Rows are found by test ids built from their titles, and a row counts as chosen when it
 * contains the filled radio icon. The expectations cover both the marks and the `onChange` calls,
 * since a press can leave the choice as it is and must then stay silent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { RadioButtonList } from './RadioButtonList';

/**
 * Returns the test ids of the chosen rows, prefix included, as in "option-Weekly". It gives an
 * array so that a second mark, or none, would show up in a comparison.
 */
const chosenTitles = () =>
  screen
    .getAllByTestId(/^option-/)
    .filter((row) => within(row).queryByTestId('radio-chosen'))
    .map((row) => row.props.testID);

/**
 * The values are objects, so matching them has to go by content and not by identity.
 */
const MODES = [
  { label: 'This booking', mode: { scope: 'single' } },
  { label: 'This and following', mode: { scope: 'future' } },
];

describe('RadioButtonList', () => {
  test('a selected record equal in content marks its option, and only a new choice is reported', () => {
    const onChange = jest.fn();
    // `selected` is a new object, not the one in `MODES`; only a deep comparison can mark the
    // second option.
    renderWithStore(
      <RadioButtonList options={MODES} textProp="label" valueProp="mode" selected={{ scope: 'future' }} onChange={onChange} />,
    );
    expect(chosenTitles()).toEqual(['option-This and following']);

    fireEvent.press(screen.getByTestId('option-This and following'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('option-This booking'));
    // The second press finds its value already current, so the log below holds a single call.
    fireEvent.press(screen.getByTestId('option-This booking'));
    expect(onChange.mock.calls).toEqual([[{ scope: 'single' }]]);
    expect(chosenTitles()).toEqual(['option-This booking']);
  });

  test('later changes of selected are not followed', () => {
    const { rerender } = renderWithStore(<RadioButtonList options={['Daily', 'Weekly']} selected="Daily" onChange={jest.fn()} />);
    // The list keeps its own choice from the first drawing, so "Daily" stays marked although
    // "Weekly" is now passed.
    rerender(<RadioButtonList options={['Daily', 'Weekly']} selected="Weekly" onChange={jest.fn()} />);
    expect(chosenTitles()).toEqual(['option-Daily']);
  });

  test.each([undefined, null, 0, false, ''])('selected %p chooses nothing, so an option without a value shows as chosen', (selected) => {
    const onChange = jest.fn();
    const options = [{ text: 'Nobody' }, { text: 'A teammate', value: 'team' }];
    renderWithStore(
      <RadioButtonList options={options} textProp="text" valueProp="value" selected={selected} onChange={onChange} />,
    );
    // With nothing chosen the current value is undefined, and "Nobody" has no `value` field, so
    // the two compare as equal. Pressing it is therefore no change and reports nothing.
    expect(chosenTitles()).toEqual(['option-Nobody']);
    fireEvent.press(screen.getByTestId('option-Nobody'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('shows each subtitle under its title; plain options are their own text and value', () => {
    const onChange = jest.fn();
    renderWithStore(
      <RadioButtonList
        options={[
          { name: 'Desk', hint: 'A single seat' },
          { name: 'Room', hint: 'For meetings' },
        ]}
        textProp="name"
        subtitleProp="hint"
        onChange={onChange}
      />,
    );
    expect(within(screen.getByTestId('option-Room')).getByText('For meetings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-Desk'));
    // Without a `valueProp` the whole option is its value, so the callback gets the full record.
    expect(onChange).toHaveBeenCalledWith({ name: 'Desk', hint: 'A single seat' });
  });

  test('a press without onChange only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithStore(<RadioButtonList options={['Daily', 'Weekly']} />);
    fireEvent.press(screen.getByTestId('option-Weekly'));
    expect(warn).toHaveBeenCalledWith('RadioButtonList.onChange not implemented');
    warn.mockRestore();
  });
});
