import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Release builds reload through the update module; a development build has only the developer reload. */
export async function restartApp(): Promise<void> {
  if (!__DEV__ && Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  DevSettings.reload();
}
