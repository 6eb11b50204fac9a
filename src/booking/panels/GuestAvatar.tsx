/*
 * Draws a guest's image at one fixed square size with rounded corners.
 */
import { StyleSheet } from 'react-native';

import { getImageURI } from '../../core/utils/urls';
import { RoundedImage } from '../../ui/components/RoundedImage';

export const GUEST_AVATAR_SIZE = 48;

/** A guest's picture, or the person glyph without one. */
export function GuestAvatar({ image }: { image?: string }) {
  // A missing image still passes through getImageURI, so that call has to accept undefined.
  return <RoundedImage source={{ uri: getImageURI(image) }} radius={10} iconPlaceholder="user" style={styles.avatar} />;
}

const styles = StyleSheet.create({
  avatar: { width: GUEST_AVATAR_SIZE, height: GUEST_AVATAR_SIZE },
});
