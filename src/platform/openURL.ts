import { Linking } from 'react-native';

/** Asks the system to open the address (browser, mail, phone); fails when nothing handles it. */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
