/*
 * Shows pictures full screen in a modal, one to a page of a horizontal paging list, starting at a
 * given index. The owner holds the open state and passes it in as visible.
 */
import { FlatList, Image, Modal, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../ui/components/BaseButton';
import { SafeArea } from '../../ui/components/SafeArea';
import { Icon } from '../../ui/icon/Icon';
import { DIMENSIONS } from '../../ui/theme/layout';

export interface ImageViewerModalProps {
  /** Picture addresses, in order. */
  images: string[];
  /** The picture shown first. */
  index: number;
  visible: boolean;
  /**
   * Has to lead the owner to set visible to false, because the modal does not hide itself.
   */
  onClose: () => void;
}

const BACKDROP = '#000000';

/** The pictures full screen, swiped through side by side; the close button, Escape or back closes it. */
export function ImageViewerModal({ images, index, visible, onClose }: ImageViewerModalProps) {
  // Page size and item layout must use the same width: at 400, the picture at index 2 starts at
  // offset 800.
  const width = DIMENSIONS.DEVICE_WIDTH;
  // The start index is clamped: 5 of 3 pictures gives 2, and an empty list gives 0. The item
  // layout lets the list begin there without measuring earlier pages. Keys include the position
  // because an address may repeat, and cut the address because a data address holds the whole
  // picture.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(uri, position) => `${position}-${uri.slice(0, 64)}`}
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(images.length - 1, 0))}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          renderItem={({ item, index: position }) => (
            <Image
              source={{ uri: item }}
              resizeMode="contain"
              style={{ width, height: DIMENSIONS.DEVICE_HEIGHT }}
              accessibilityLabel={`Picture ${position + 1} of ${images.length}`}
            />
          )}
        />
        <SafeArea singleEdge="top" style={styles.closeBar}>
          <BaseButton transparent accessibilityLabel="Close" onPress={onClose} testID="image-viewer-close">
            <Icon name="times" white size={24} />
          </BaseButton>
        </SafeArea>
      </View>
    </Modal>
  );
}

/**
 * The close bar is positioned absolutely, so it lies over the pictures and takes no height from
 * them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  closeBar: { position: 'absolute', top: 0, right: 0, padding: 12, backgroundColor: 'transparent' },
});
