import { TextInput, type TextInputProps } from './TextInput';

/** The kit's search text: typed as it is, without capitals or correction, and done on return. */
export function SearchInput(props: TextInputProps) {
  return <TextInput placeholder="Search..." autoCapitalize="none" autoCorrect={false} returnKeyType="done" {...props} />;
}
