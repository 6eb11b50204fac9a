import { IconTextField } from './IconTextField';

export interface EmailFieldProps {
  testID: string;
  value: string;
  /** Called with the typed address, spaces around it dropped. */
  onChangeEmail: (email: string) => void;
  onSubmitEditing: () => void;
}

/** The e-mail field of the sign-in forms. */
export function EmailField({ testID, value, onChangeEmail, onSubmitEditing }: EmailFieldProps) {
  return (
    <IconTextField
      icon="envelope"
      testID={testID}
      placeholder="Email"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      keyboardType="email-address"
      returnKeyType="next"
      value={value}
      onChangeText={(text) => onChangeEmail(text.trim())}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
