import { ColorPalette } from '../../../core/palette/ColorPalette';
import { Icon } from '../../../ui/icon/Icon';
import { Text } from '../../../ui/components/Text';
import type { ConfirmationVariant } from '../qrResultMessages';
import { CardSurface } from './CardSurface';

export interface ConfirmationCardProps {
  message: string;
  variant?: ConfirmationVariant;
}

/** How an action or a load ended: a tick for success, an exclamation mark for an error, else the note alone. */
export function ConfirmationCard({ message, variant }: ConfirmationCardProps) {
  return (
    <CardSurface testID={`qr-result-${variant ?? 'note'}`}>
      {variant === 'success' ? <Icon name="check-circle" regular fill={ColorPalette.success} size={32} /> : null}
      {variant === 'error' ? <Icon name="exclamation-circle" regular fill={ColorPalette.danger} size={32} /> : null}
      <Text black fs20 centered testID="qr-result-message" accessibilityRole={variant === 'error' ? 'alert' : 'text'}>
        {message}
      </Text>
    </CardSurface>
  );
}
