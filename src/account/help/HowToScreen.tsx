/*
 * Shows one guide from its route parameters alone, without a request: the HTML text in a scrolling
 * body and, if the guide has an address, a button that opens it. The address stays as the guide
 * wrote it until the tap, when it is resolved against the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/store';
import { ScreenFootButton } from '../../ui/components/ScreenFootButton';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { HTMLRenderer } from '../../ui/html/HTMLRenderer';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { guideAddress } from './helpGuides';
import { openHelpAddress } from './openHelpAddress';

export type HowToScreenProps = NativeStackScreenProps<RootStackParamList, 'HowTo'>;

/** A guide's own page: its text, and "Learn More" when it names an address. */
export function HowToScreen({ navigation, route }: HowToScreenProps) {
  const { title, content, url } = route.params;
  const store = useStore<RootState>();

  // Reads the store at the tap, so the address follows the current root URL and organisation. A
  // relative path goes under the community files, while an absolute web address stays as it is.
  // The url fallback only satisfies the type, since the button is drawn only for a non-empty url.
  const learnMore = () => {
    const { context, organization } = store.getState();
    const slug = typeof organization.slug === 'string' ? organization.slug : '';
    openHelpAddress(guideAddress(url ?? '', { rootUrl: context.rootUrl, slug }));
  };

  return (
    <StyledContainer testID="how-to-screen">
      <TitleScreenHeader title={title} dismissible onDismiss={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="how-to-content">
        <HTMLRenderer html={content ?? ''} />
      </ScrollView>
      {url ? (
        <ScreenFootButton label="Learn More" onPress={learnMore} testID="how-to-learn-more" />
      ) : null}
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE },
});
