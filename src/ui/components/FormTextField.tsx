import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { OFFSET } from '../theme/layout';
import { Label } from './Label';
import { Text } from './Text';
import { TextInput, type TextInputProps } from './TextInput';

export interface FormTextFieldProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel'> {
  /** The caption above the field, which is also its name for assistive technology. */
  label: string;
  /** Shown under the field, which turns red, while the field lacks what the form needs. */
  missingMessage?: string;
  inputStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** An underlined text field of a form, under its caption. */
export function FormTextField({ label, missingMessage, inputStyle, testID, ...input }: FormTextFieldProps) {
  return (
    <>
      <Label bold style={styles.label}>
        {label}
      </Label>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        autoCorrect
        {...input}
        style={[styles.field, inputStyle, missingMessage ? styles.missing : null]}
      />
      {missingMessage ? (
        <Text fs14 danger accessibilityLiveRegion="polite" testID={`${testID}-missing`}>
          {missingMessage}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: OFFSET.BASE, marginBottom: OFFSET.XS },
  field: { borderBottomWidth: 1, borderBottomColor: ColorPalette.faded, paddingVertical: OFFSET.XS, fontSize: 16 },
  missing: { borderBottomColor: ColorPalette.danger },
});
