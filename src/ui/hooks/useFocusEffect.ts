import { useFocusEffect as useNavigationFocusEffect } from '@react-navigation/native';
import { useState } from 'react';

/** A step and the clean-up it may return. */
export type FocusStep = () => void | (() => void);

/**
 * Runs the step each time the screen gains focus (and when it is first shown focused), and its clean-up
 * when the screen loses focus or closes. Only the first drawing's step counts: it reads changing values
 * through refs.
 */
export function useFocusEffect(step: FocusStep): void {
  const [firstStep] = useState(() => step);
  useNavigationFocusEffect(firstStep);
}
