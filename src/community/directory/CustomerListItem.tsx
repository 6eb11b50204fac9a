/*
 * Draws one directory row at a fixed height and reports presses to its owner. The exported height
 * is shared: CustomerList computes scroll offsets from it and DirectoryRows sizes its skeleton
 * rows by it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceOs } from '../../platform/deviceOs';
import { RoundedImage } from '../../ui/components/RoundedImage';
import { Text } from '../../ui/components/Text';
import { PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { getOptimizedImageUrl } from '../../ui/urls/getOptimizedImageUrl';

/**
 * Changing this moves the list's offsets along with the row style. The 48-point picture leaves 24,
 * so 12 above and 12 below when centred; both texts are held to one line so they fit.
 */
export const CUSTOMER_ROW_HEIGHT = 72;
const PICTURE = 48;

export interface CustomerListItemProps {
  title?: string;
  subtitle?: string;
  imgUrl?: string;
  iconPlaceholder: string;
  onPress: () => void;
  testID?: string;
}

const PRESSED = { opacity: 0.6 };

/** One person or company: picture, name and, when there is one, a line below it. */
export const CustomerListItem = memo(function CustomerListItem({
  title,
  subtitle,
  imgUrl,
  iconPlaceholder,
  onPress,
  testID,
}: CustomerListItemProps) {
  // The picture is requested at the size it is drawn. Without a usable address the source is null,
  // and the icon name is passed along for that case.
  const uri = getOptimizedImageUrl(imgUrl, { width: PICTURE, height: PICTURE });
  // The spoken label joins both lines, as in "Alex Morgan, Design"; with an empty or absent
  // subtitle it is the title alone, and the second line is not drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title ?? ''}, ${subtitle}` : title}
      onPress={onPress}
      testID={testID}
      // Android rows give no press feedback; iOS and the web dim while pressed.
      style={({ pressed }) => [styles.row, pressed && deviceOs !== 'android' ? PRESSED : null]}
    >
      <RoundedImage
        source={uri ? { uri } : null}
        radius={deviceOs === 'android' ? 0 : 10}
        style={styles.picture}
        resizeMode="cover"
        iconPlaceholder={iconPlaceholder}
        iconPlaceholderProps={{ size: 24 }}
      />
      <View style={styles.texts}>
        <Text fs16 semiBold dark numberOfLines={1}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text fs14 grey numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: CUSTOMER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  picture: { width: PICTURE, height: PICTURE },
  texts: { flex: 1, marginLeft: 12 },
  subtitle: { marginTop: 2 },
});
