import { createElement, useEffect, useInsertionEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './pageView';

// In the browser the page is an iframe: a link with target "_blank" opens a tab by itself, and a page of
// another origin cannot be scripted, so only messages the page posts itself reach the app.
export function PageView({ uri, onLoadStart, onLoadEnd, onMessage, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A load starts with each new address, not with each new callback of the screen.
  const loadStart = useRef(onLoadStart);
  useInsertionEffect(() => {
    loadStart.current = onLoadStart;
  });
  useEffect(() => {
    loadStart.current?.();
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  return (
    <View style={styles.view} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Page',
        onLoad: () => onLoadEnd?.(),
        // Media in the page starts only on the member's gesture.
        allow: "autoplay 'none'; fullscreen",
        // No top navigation: a framed page may not send the app's own tab elsewhere.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
