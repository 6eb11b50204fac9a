/*
 * Draws a single benefit entirely from its route params, so it makes no request of its own and
 * shows whatever the opener passed. While the screen has focus the status bar content is light,
 * and it goes back to dark on leaving. The website button and the text are each left out when
 * their param is empty, and a link that fails to open is ignored silently.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getImageURI, openLink } from '../../core/utils/urls';
import { setStatusBarContent } from '../../platform/statusBar';
import { Button } from '../../ui/components/Button';
import { DetailsScreenHeader } from '../../ui/components/DetailsScreenHeader';
import { H1 } from '../../ui/components/Headings';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { useFocusEffect } from '../../ui/hooks/useFocusEffect';
import { HTMLRenderer } from '../../ui/html/HTMLRenderer';
import { Icon } from '../../ui/icon/Icon';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface BenefitDetailsScreenProps {
  route: RouteProp<RootStackParamList, 'BenefitDetails'>;
}

const PICTURE_HEIGHT = 280;

/** One benefit: its cover picture, name, a link to its site and its text. */
export function BenefitDetailsScreen({ route }: BenefitDetailsScreenProps) {
  // The benefits list passes the description here when a benefit has no content, so `content` may
  // be plain text and still goes through the HTML renderer.
  const { name, image, content, url } = route.params;
  // Without a usable address the picture gets a null source instead of a `{ uri }` object, and the
  // gift icon is supplied as its placeholder.
  const uri = getImageURI(image);

  // The returned function must put dark content back, or the light setting would outlast this
  // screen.
  useFocusEffect(() => {
    setStatusBarContent('light');
    return () => setStatusBarContent('dark');
  });

  return (
    <StyledContainer testID="benefit-details">
      <DetailsScreenHeader />
      <ScrollView>
        <RoundedImage
          source={uri ? { uri } : null}
          resizeMode="cover"
          style={styles.picture}
          iconPlaceholder="gift"
          iconPlaceholderProps={{ size: 100 }}
        />
        <View style={styles.body}>
          <H1>{name}</H1>
          {url ? (
            <Button primary rounded center style={styles.visit} onPress={() => void openLink(url).catch(() => undefined)} testID="benefit-visit-website">
              <View style={styles.visitContent}>
                <Text adaptive bolder fs16>
                  Visit website
                </Text>
                <Icon name="external-link" solid size={14} white />
              </View>
            </Button>
          ) : null}
          {content ? <HTMLRenderer html={content} /> : null}
        </View>
      </ScrollView>
    </StyledContainer>
  );
}

/**
 * Spacing in the body comes from `gap`, so a missing button or text leaves no hole. `alignSelf`
 * keeps the button as wide as its label instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE, gap: OFFSET.BASE },
  visit: { alignSelf: 'flex-start', paddingHorizontal: OFFSET.LG },
  visitContent: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS },
});
