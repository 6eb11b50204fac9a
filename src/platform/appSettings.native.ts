/*
 * Leaves the work to React Native's Linking, whose rejection reaches the caller.
 */
import { Linking } from 'react-native';

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
