import { useEffect, useRef, useState } from 'react';

import { TextInput, type TextInputProps } from '../../ui/components/TextInput';
import { getSnappedNumber, readTypedNumber } from './getSnappedNumber';

export type NumericInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'keyboardType'> & {
  value?: number;
  minValue?: number;
  maxValue?: number;
  onChange?: (value: number) => void;
};

/**
 * A number field: what is typed is reported as it stands, and bounded when editing ends or when the
 * value or its bounds change, so a lower largest value lowers a larger number to it.
 */
export function NumericInput({ value = 0, minValue, maxValue, onChange, onEndEditing, ...inputProps }: NumericInputProps) {
  const [text, setText] = useState(() => String(getSnappedNumber(value, minValue, maxValue)));

  const reported = useRef<number | undefined>(undefined);
  const bounds = useRef({ minValue, maxValue });

  const report = (number: number) => {
    reported.current = number;
    onChange?.(number);
  };
  const hold = (number: number) => {
    setText(String(number));
    report(number);
  };

  useEffect(() => {
    const boundsChanged = bounds.current.minValue !== minValue || bounds.current.maxValue !== maxValue;
    bounds.current = { minValue, maxValue };
    // The caller handing back what was just typed is no new value: the text stays unbounded until editing ends.
    if (!boundsChanged && reported.current !== undefined && Object.is(reported.current, value)) return;
    hold(getSnappedNumber(value, minValue, maxValue));
    // Bounded again only when the caller's value or bounds change, not on each new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, minValue, maxValue]);

  return (
    <TextInput
      {...inputProps}
      keyboardType="numeric"
      value={text}
      onChangeText={(typed) => {
        setText(typed);
        report(getSnappedNumber(readTypedNumber(typed)));
      }}
      onEndEditing={(event) => {
        hold(getSnappedNumber(readTypedNumber(text), minValue, maxValue));
        onEndEditing?.(event);
      }}
    />
  );
}
