/*
 * Turns style flags into a pressable button. The variant hook yields the button's own style, the
 * remaining props and a scope, and the scope is handed down so that texts inside pick up matching
 * styles.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonFlag, Flags } from '../theme/flags';
import { VariantScope } from '../theme/ThemeContext';
import { useVariant } from '../theme/useVariant';
import { Text } from './Text';
import { accessibleState } from '../accessibleState';

export type BaseButtonProps = Omit<PressableProps, 'style' | 'children'> &
  Flags<ButtonFlag> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    /** Takes no presses without looking disabled (a button that is busy). */
    inert?: boolean;
  };

const PRESSED = { opacity: 0.7 };

/** The kit's button: a pressable row styled by its flags, handing text styles down to its content. */
export function BaseButton(props: BaseButtonProps) {
  const { style, rest, scope } = useVariant('Button', props);
  const { inert, ...pressableProps } = rest;
  const disabled = props.disabled === true || inert === true;
  // React Native refuses bare text outside a Text element, so a lone string or number is wrapped;
  // other children pass through as they are.
  const content =
    typeof props.children === 'string' || typeof props.children === 'number' ? (
      <Text>{props.children}</Text>
    ) : (
      props.children
    );
  // Order matters here: a caller may replace the default role, but disabled and the accessibility
  // state come after the caller's props and win. Pressed opacity comes last in the style.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={disabled}
      {...accessibleState({ ...props.accessibilityState, disabled }, pressableProps.role ?? pressableProps.accessibilityRole ?? 'button')}
      style={({ pressed }) => [style, props.style, pressed && !disabled ? PRESSED : null]}
    >
      <VariantScope scope={scope}>{content}</VariantScope>
    </Pressable>
  );
}
