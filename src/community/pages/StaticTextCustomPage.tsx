/*
 * Draws a titled page whose body is HTML handed in by the caller, inside a scroll view beneath the
 * header. It loads nothing and keeps no state of its own; content that is missing is drawn as an
 * empty string.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { CustomHeader } from '../../ui/header/CustomHeader';
import { HTMLRenderer } from '../../ui/html/HTMLRenderer';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useTabBarHeight } from '../../ui/theme/useTabBarHeight';

export interface StaticTextCustomPageProps {
  pageTitle?: string;
  content?: string;
}

/** A page of the organisation's own text, drawn from its HTML. */
export function StaticTextCustomPage({ pageTitle, content }: StaticTextCustomPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Used as the scroll content's bottom padding, so the last lines can be scrolled clear of the
  // tab bar. The padding sits on the content and not on the scroll view, which keeps its full
  // height.
  const tabBarHeight = useTabBarHeight();
  return (
    <StyledContainer testID="text-page">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={pageTitle} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: tabBarHeight }]}>
        <HTMLRenderer html={content ?? ''} />
      </ScrollView>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL },
});
