/*
 * Shows a web address under the common header and fades the page while it loads. Load events from
 * the web view drive one opacity value and one loading flag, which together decide between page
 * and spinner. Messages from the page take a separate path: those that hold an open request go out
 * through openLink.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { getWebURL, openLink } from '../../core/utils/urls';
import { PageView } from '../../platform/pageView';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { CustomHeader, type CustomHeaderProps } from '../../ui/header/CustomHeader';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { useTabBarHeight } from '../../ui/theme/useTabBarHeight';
import { readOpenRequest } from './readOpenRequest';

export interface ExternalCustomPageProps {
  url?: string;
  screenHeader?: Omit<CustomHeaderProps, 'navigation'>;
}

/** A web page under the common header; links that ask for a new window open in the system browser. */
export function ExternalCustomPage({ url, screenHeader }: ExternalCustomPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const tabBarHeight = useTabBarHeight();
  const address = getWebURL(url);
  // Created once and kept in state; a new value on each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(1));
  const [loading, setLoading] = useState(true);

  // The flag changes when the fade ends. If a load finishes after 50 ms, the fade-in stops this
  // 100 ms fade-out, whose callback still sets loading to true; the fade-in's own callback then
  // sets it to false, so the spinner does not stay.
  const startLoad = useCallback(() => {
    Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false }).start(() => setLoading(true));
  }, [opacity]);
  const endLoad = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start(() => setLoading(false));
  }, [opacity]);
  // A message without an open request yields no href and is ignored. A link that fails to open is
  // dropped quietly, as an uncaught rejection would surface otherwise.
  const receive = useCallback((data: unknown) => {
    const href = readOpenRequest(data);
    if (href) void openLink(href).catch(() => undefined);
  }, []);

  // The page is hidden by opacity and stays mounted, so its load carries on. The spinner lies over
  // it but lets touches through.
  return (
    <StyledContainer testID="external-page">
      <CustomHeader navigation={navigation} {...screenHeader} />
      <View style={[styles.body, { marginBottom: tabBarHeight }]}>
        <Animated.View style={[styles.body, { opacity }]}>
          <PageView uri={address} onLoadStart={startLoad} onLoadEnd={endLoad} onMessage={receive} testID="external-page-view" />
        </Animated.View>
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} testID="external-page-loading" />
          </View>
        ) : null}
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
