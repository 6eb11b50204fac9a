/*
 * Draws a profile's links as round icon buttons in a row that scrolls sideways by default. A press
 * hands the link to openSocialLink, which tries the app address first and then the fallback.
 */
import { Pressable, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { elevationShadowStyle } from '../../core/utils/elevationShadowStyle';
import { Icon } from '../../ui/icon/Icon';
import { openSocialLink } from './openSocialLink';
import type { SocialLink } from './socialLinks';

/**
 * Takes any scroll view prop too, so the profile can set the outer style without a wrapper.
 */
export type SocialLinksScrollViewProps = ScrollViewProps & {
  /**
   * Icons must be unique within the list, as they serve as React keys and test ids.
   */
  links: readonly SocialLink[];
};

/**
 * Spoken names for screen readers; an icon not listed here is read out by its own name.
 */
const LABELS: Record<string, string> = {
  envelope: 'E-mail',
  twitter: 'Twitter',
  'facebook-f': 'Facebook',
  'linkedin-in': 'LinkedIn',
  globe: 'Web site',
};

/** A row of round buttons, one per link of a profile. */
export function SocialLinksScrollView({ links, horizontal = true, contentContainerStyle, ...rest }: SocialLinksScrollViewProps) {
  // The caller's content style is merged after the row style and so wins where they clash, while
  // the remaining props are spread last and can replace the hidden scroll indicator.
  return (
    <ScrollView horizontal={horizontal} showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, contentContainerStyle]} {...rest}>
      {links.map((link) => (
        <Pressable
          key={link.icon}
          accessibilityRole="link"
          accessibilityLabel={LABELS[link.icon] ?? link.icon}
          onPress={() => void openSocialLink(link)}
          style={styles.button}
          testID={`social-link-${link.icon}`}
        >
          <Icon
            name={link.icon}
            size={20}
            light={link.iconType === 'light'}
            brand={link.iconType === 'brands'}
            regular={link.iconType === 'regular'}
            fill={ColorPalette.primary}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A radius of 25 is half the 50 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 12 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    ...elevationShadowStyle(3),
  },
});
