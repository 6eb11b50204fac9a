/*
 * Keeps a list of picture attachments and hands the whole list to its owner after each addition or
 * removal. The add button opens the source sheet in the shared bottom sheet; the chosen pictures
 * come back through a callback, are appended, and the sheet is closed. State drives the rendering
 * while a ref mirrors the same list for callbacks made in an earlier render, and both are written
 * in one function. Pressing a row stores its index, which opens the viewer on that picture.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Attachment, PickedAttachment } from '../../core/types/Attachment';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { BaseButton } from '../../ui/components/BaseButton';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { Icon } from '../../ui/icon/Icon';
import { notImplemented } from '../../ui/notImplemented';
import { useBottomSheet } from '../../ui/sheet/BottomSheetContext';
import { OFFSET } from '../../ui/theme/layout';
import { attachmentSource } from './attachmentSource';
import { CameraRollSheet } from './CameraRollSheet';
import { ImageViewerModal } from './ImageViewerModal';

export interface AttachmentPickerProps {
  title?: string;
  /** Drawn in place of `title`. */
  titleComponent?: ReactNode;
  /**
   * Also the add button's accessibility label; when it is empty, "Add a picture" is used there
   * instead.
   */
  buttonLabel?: string;
  /** Gets the whole list after each change. */
  onChange?: (attachments: Attachment[]) => void;
  /** The header row's style. */
  style?: StyleProp<ViewStyle>;
  /** The list at first; read once. */
  initialAttachments?: Attachment[];
  /**
   * Leaves out the add and remove buttons; rows can still be opened.
   */
  readOnly?: boolean;
  /** Off: at most one attachment, and one picture from the gallery. */
  multiple?: boolean;
}

const SHEET_HEIGHT = 200;
const THUMBNAIL = 48;
/**
 * Shared by the pickers that get no initial attachments. This works because a change builds a new
 * array and leaves the old one untouched.
 */
const NO_ATTACHMENTS: Attachment[] = [];
/**
 * Used when no onChange is passed: the list still changes, and a console warning names the missing
 * prop.
 */
const onChangeMissing = notImplemented('AttachmentPicker', 'onChange');

/** A list of pictures: added from the camera or gallery, opened full screen, removed one by one. */
export function AttachmentPicker({
  title = '',
  titleComponent,
  buttonLabel = '',
  onChange = onChangeMissing,
  style,
  initialAttachments = NO_ATTACHMENTS,
  readOnly = false,
  multiple = true,
}: AttachmentPickerProps) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [attachments, setAttachments] = useState(initialAttachments);
  // Undefined means the viewer is closed. Row 0 is a valid value, so test for undefined, not for
  // falsiness.
  const [viewerIndex, setViewerIndex] = useState<number>();

  // The sheet's callback was made when the sheet opened: it adds to the list as it is now.
  const latest = useRef(attachments);

  // The ref is written here because new state becomes visible only in the next render. Two
  // additions from the same open sheet would otherwise both start from the old list, and the
  // second would drop the first.
  const change = (next: Attachment[]) => {
    latest.current = next;
    setAttachments(next);
    onChange(next);
  };

  const add = (pictures: PickedAttachment[]) => {
    // With multiple off, one addition takes the first picture at most: [a, b] adds a.
    change([...latest.current, ...(multiple ? pictures : pictures.slice(0, 1))]);
    // Reached only when pictures arrive. After a cancel, a refusal or a failure the sheet stays
    // open for another try.
    closeBottomSheet();
  };

  const openSheet = () => openBottomSheet(<CameraRollSheet multiple={multiple} onChange={add} />, SHEET_HEIGHT);
  // With multiple off, an empty list gives false and one attachment gives true; removing it
  // enables the button again. With multiple on it stays false.
  const full = !multiple && attachments.length > 0;

  // Filenames may repeat, so row keys add the index (0-a.jpg, 1-a.jpg) and a removal filters by
  // position, not by name. The viewer gets one entry per attachment, with '' where there is no
  // source, so that a row's index and its picture's index stay equal.
  return (
    <View testID="attachment-picker">
      <View style={[styles.header, style]}>
        {titleComponent ?? (
          <Text bold fs16 black>
            {title}
          </Text>
        )}
        {readOnly ? null : (
          <Button grey5 rounded disabled={full} onPress={openSheet} style={styles.add} accessibilityLabel={buttonLabel || 'Add a picture'} testID="attachment-picker-add">
            <Text semiBold fs14 black>
              {buttonLabel}
            </Text>
          </Button>
        )}
      </View>
      {attachments.map((attachment, index) => (
        <View key={`${index}-${attachment.filename}`} style={styles.row} testID={`attachment-${index}`}>
          <Pressable accessibilityRole="button" accessibilityLabel={`Open ${attachment.filename}`} style={styles.open} onPress={() => setViewerIndex(index)}>
            <Image source={{ uri: attachmentSource(attachment) }} style={styles.thumbnail} />
            <Text fs14 dark numberOfLines={1} style={styles.name}>
              {attachment.filename}
            </Text>
          </Pressable>
          {readOnly ? null : (
            <BaseButton transparent accessibilityLabel={`Remove ${attachment.filename}`} testID={`attachment-remove-${index}`} onPress={() => change(attachments.filter((_, at) => at !== index))}>
              <Icon name="times" grey size={18} />
            </BaseButton>
          )}
        </View>
      ))}
      <ImageViewerModal
        visible={viewerIndex !== undefined}
        index={viewerIndex ?? 0}
        images={attachments.map((attachment) => attachmentSource(attachment) ?? '')}
        onClose={() => setViewerIndex(undefined)}
      />
    </View>
  );
}

/**
 * The flex: 1 on open and name gives the filename the width that the thumbnail and the remove
 * button leave, so a long name is cut to one line and does not push the button out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { paddingHorizontal: OFFSET.BASE, height: 36, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: OFFSET.SM,
    paddingBottom: OFFSET.XS,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.faded,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 6, backgroundColor: ColorPalette.pale },
  name: { flex: 1, marginLeft: OFFSET.SM },
});
