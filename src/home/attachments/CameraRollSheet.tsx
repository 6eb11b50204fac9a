/*
 * Offers the camera and the gallery, runs the platform picker for the one pressed, and turns its
 * outcome into named attachments or a dialog. A failure, a refused permission and a file that is
 * no photo are explained here; picked pictures go on to onChange. It holds no state and does not
 * close the sheet, which is left to whoever receives the pictures.
 */
import { StyleSheet } from 'react-native';

import type { PickedAttachment } from '../../core/types/Attachment';
import { openAppSettings } from '../../platform/appSettings';
import { showDialog } from '../../platform/dialog';
import { choosePhotos, takePhoto, type PickOutcome } from '../../platform/imagePicker';
import { ItemPickerList } from '../../ui/components/ItemPickerList';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { notImplemented } from '../../ui/notImplemented';
import { attachmentFileName } from './attachmentFileName';

export interface CameraRollSheetProps {
  onChange?: (pictures: PickedAttachment[]) => void;
  /**
   * Reaches the gallery alone; the camera call takes no such option.
   */
  multiple?: boolean;
}

/**
 * Serves as the row's id, as the key into the refusal texts and as the choice of naming rule.
 */
type Source = 'camera' | 'gallery';

const SOURCES: { id: Source; text: string; icon: string }[] = [
  { id: 'camera', text: 'Take Photo', icon: 'camera' },
  { id: 'gallery', text: 'Photo Gallery', icon: 'images' },
];

/**
 * The Record type demands an entry for each source, so a new source without its texts does not
 * compile.
 */
const REFUSED: Record<Source, { title: string; message: string }> = {
  camera: {
    title: 'Camera Access Needed',
    message: 'To take a photo, allow this app to use the camera in the system settings of this app.',
  },
  gallery: {
    title: 'Photo Access Needed',
    message: 'To add a photo, allow this app to use your photos in the system settings of this app.',
  },
};

/**
 * Shown both when nothing usable was chosen and when some photos were added, so the wording has to
 * fit both.
 */
export const NOT_A_PHOTO = {
  title: 'Not a Photo',
  message: 'Only photos can be added. Please choose a JPEG, PNG, GIF or HEIC picture.',
};

const onChangeMissing = notImplemented('CameraRollSheet', 'onChange');

function explainRefusal(source: Source): void {
  // Nothing awaits the settings call, so its failure is swallowed in the handler; otherwise it
  // would surface as an unhandled rejection.
  showDialog({
    ...REFUSED[source],
    buttons: [{ text: 'OK', style: 'cancel' }, { text: 'Settings', onPress: () => void openAppSettings().catch(() => undefined) }],
  });
}

/** "Take Photo" or "Photo Gallery": the pictures chosen, named, go to `onChange`; a cancel does nothing. */
export function CameraRollSheet({ onChange = onChangeMissing, multiple = true }: CameraRollSheetProps) {
  const pick = async (source: Source) => {
    let outcome: PickOutcome;
    // The try holds just the picker calls, so an error thrown by onChange is not reported as a
    // picture that could not be opened.
    try {
      outcome = source === 'camera' ? await takePhoto() : await choosePhotos(multiple);
    } catch {
      showDialog({ title: 'No Picture', message: 'The picture could not be opened. Please try again.', buttons: [{ text: 'OK' }] });
      return;
    }
    if (outcome.kind === 'refused') explainRefusal(source);
    // A mixed choice does both: one photo with leftOut 1 shows the dialog and still goes on to
    // onChange. A leftOut of 0 or none shows nothing.
    if (outcome.kind === 'unsupported' || (outcome.kind === 'picked' && outcome.leftOut)) showDialog({ ...NOT_A_PHOTO, buttons: [{ text: 'OK' }] });
    if (outcome.kind !== 'picked') return;
    // The filename comes after the spread, so the computed name replaces the one from the picker.
    onChange(outcome.pictures.map((picture) => ({ ...picture, filename: attachmentFileName(picture, source) })));
  };

  return (
    <StyledContainer containerStyles={styles.sheet} testID="camera-roll-sheet">
      <ItemPickerList data={SOURCES} keyProp="id" textProp="text" onItemSelect={(item) => void pick(item.id)} scrollEnabled={false} />
    </StyledContainer>
  );
}

// The sheet gives its content a fixed height; the list must fill it, or its scroll view collapses and clips the choices.
const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
