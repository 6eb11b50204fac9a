import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { NEW_WINDOW_LINKS_SCRIPT } from './newWindowLinksScript';
import type { PageViewProps } from './pageView';

export function PageView({ uri, onLoadStart, onLoadEnd, onMessage, testID }: PageViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={styles.view}
      javaScriptEnabled
      // Cookies and storage of the page end with the view: the shop signed in with one member's token never
      // opens signed in for the next.
      incognito
      originWhitelist={['*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={(state) => {
        if (!state.loading) view.current?.injectJavaScript(NEW_WINDOW_LINKS_SCRIPT);
      }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
