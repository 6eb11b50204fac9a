import { Image, StyleSheet } from 'react-native';

import logo from '../../../assets/logo.png';

export interface AppLogoProps {
  /** The share of the screen's height the logo fills. */
  height: `${number}%`;
  /** "contain" keeps the whole picture inside the area; "cover" fills it. */
  fit: 'contain' | 'cover';
}

export function AppLogo({ height, fit }: AppLogoProps) {
  return <Image source={logo} resizeMode={fit} style={[styles.logo, { height }]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  logo: { width: '100%' },
});
