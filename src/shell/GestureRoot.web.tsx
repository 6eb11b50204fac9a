import { View, type ViewProps } from 'react-native';

// In the browser the gesture library's root is a plain view; importing the library here would put it,
// and the animation library it reaches for, into the first download.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
