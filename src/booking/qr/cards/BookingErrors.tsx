/*
 * Renders two lists of messages as centred lines inside one alert container. The container is
 * drawn even when both lists are empty. Each key joins its list's name to the index, so equal
 * texts, within a list or across both, never clash.
 */
import { View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { CARD_COLORS } from './cardColors';

export interface BookingErrorsProps {
  errors: readonly string[];
  warnings: readonly string[];
}

/** A preview's refusals in the danger colour, then its warnings in the warning colour. */
export function BookingErrors({ errors, warnings }: BookingErrorsProps) {
  return (
    <View testID="qr-booking-errors" accessibilityRole="alert">
      {errors.map((error, index) => (
        <Text key={`error-${index}`} fs14 centered style={{ color: CARD_COLORS.dangerText }}>
          {error}
        </Text>
      ))}
      {warnings.map((warning, index) => (
        <Text key={`warning-${index}`} fs14 centered style={{ color: CARD_COLORS.warningText }}>
          {warning}
        </Text>
      ))}
    </View>
  );
}
