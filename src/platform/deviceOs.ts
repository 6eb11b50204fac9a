import { Platform } from 'react-native';

export type DeviceOs = 'ios' | 'android' | 'web';

/** The system the app runs on; anything else React Native knows is treated as the browser. */
export const deviceOs: DeviceOs = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
