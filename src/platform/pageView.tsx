import { View } from 'react-native';

// A web page shown inside the app. Phones use the system web view (pageView.native.tsx), the browser an
// iframe (pageView.web.tsx). This default draws an empty frame that reports the address it was given, for
// tests, which get it from `jest/platformTestForms.ts`.

export interface PageViewProps {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A message of the shown page itself (the frame's own, on the web), with the address it was sent from. */
  onMessage?: (data: unknown, senderAddress: string) => void;
  testID?: string;
}

export function PageView({ uri, testID }: PageViewProps) {
  return <View testID={testID} accessibilityLabel={uri} />;
}
