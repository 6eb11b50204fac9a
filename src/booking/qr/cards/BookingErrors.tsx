import { View } from 'react-native';

import { Text } from '../../../ui/components/Text';

export interface BookingErrorsProps {
  errors: readonly string[];
  warnings: readonly string[];
}

/** A preview's refusals in the danger colour, then its warnings in the warning colour. */
export function BookingErrors({ errors, warnings }: BookingErrorsProps) {
  return (
    <View testID="qr-booking-errors" accessibilityRole="alert">
      {errors.map((error, index) => (
        <Text key={`error-${index}`} danger fs14 centered>
          {error}
        </Text>
      ))}
      {warnings.map((warning, index) => (
        <Text key={`warning-${index}`} warning fs14 centered>
          {warning}
        </Text>
      ))}
    </View>
  );
}
