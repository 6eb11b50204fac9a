import { ActivityIndicator } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { BaseButton, type BaseButtonProps } from './BaseButton';

export type ButtonProps = BaseButtonProps & {
  /** Takes no presses and shows a spinner in place of the content. */
  loading?: boolean;
};

export function Button({ disabled, loading, primary, style, children, ...rest }: ButtonProps) {
  // The live primary colour goes over the variant's, which a container may have built before the
  // organisation's colour was known; a disabled button keeps the variant's faded background.
  const buttonStyle = primary && !disabled ? [style, { backgroundColor: ColorPalette.primary }] : style;
  return (
    <BaseButton
      {...rest}
      primary={primary}
      disabled={disabled}
      inert={loading}
      style={buttonStyle}
      accessibilityState={{ ...rest.accessibilityState, busy: !!loading }}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading"
          size="small"
          color={primary ? ColorPalette.adaptive : ColorPalette.black}
          testID={rest.testID ? `${rest.testID}-spinner` : undefined}
        />
      ) : (
        children
      )}
    </BaseButton>
  );
}
