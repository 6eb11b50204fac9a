/*
 * Holds the fields of a new post in local state and sends them when the foot button is pressed. A
 * send checks the text, uploads the picked picture, then adds the post with the address the upload
 * returned. Success asks for the posts again and goes back, whereas failure leaves the form as it
 * was. Both end with an alert in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { PostService } from '../../core/services/PostService';
import { uploadUserResource } from '../../core/services/uploadUserResource';
import { refetchPosts, setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Attachment, PickedAttachment } from '../../core/types/Attachment';
import type { NewPost } from '../../core/types/Post';
import { FormTextField } from '../../ui/components/FormTextField';
import { ScreenFootButton } from '../../ui/components/ScreenFootButton';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { FeedStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { AttachmentPicker } from '../attachments/AttachmentPicker';

/** Where a post's picture is stored: under the same resource name as a ticket's attachments. */
export const POST_PICTURE_CATEGORY = 'organization';
export const POST_PICTURE_RESOURCE = 'ticket';

/**
 * Tells by the "data" field which attachments hold content to upload; others are left out of the
 * send.
 */
const isPicked = (attachment: Attachment): attachment is PickedAttachment => 'data' in attachment;

/** "Create a Post": a text, an optional title, link and picture, sent to the organisation's feed. */
export function NewPostScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<FeedStackParamList>>();
  const dispatch = useAppDispatch();
  const office = useAppSelector((state) => state.context.userContext.office);
  const [text, setText] = useState('');
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // Set by a send that finds only blanks and cleared by typing. It shows the message under the
  // text and disables the button, so a fresh form can still be pressed.
  const [textMissing, setTextMissing] = useState(false);
  const [busy, setBusy] = useState(false);

  // Blanks alone leave the mark in place: after "  " the button stays disabled, and the first
  // visible character enables it.
  const changeText = (next: string) => {
    setText(next);
    if (next.trim() !== '') setTextMissing(false);
  };

  // Works with the values of the drawing in which the button was pressed, so edits made while the
  // requests run are not part of that send.
  const send = async () => {
    const description = text.trim();
    if (description === '') {
      setText('');
      setTextMissing(true);
      return;
    }
    // Comes after the check for blanks, so the early return has no busy state to undo.
    setBusy(true);
    try {
      // Promise.all rejects as soon as one upload fails, which skips addPost: a post is not sent
      // without the picture the member chose. With no picture the list is empty and the post goes
      // out at once.
      const images = await Promise.all(
        attachments.filter(isPicked).map((picture) => uploadUserResource(picture.mime, picture.data, POST_PICTURE_CATEGORY, POST_PICTURE_RESOURCE)),
      );
      // Only the text is trimmed; title and link go as typed, even when empty. An office that is
      // not a string gives an empty list of locations.
      const post: NewPost = { title, description, url: link, locations: typeof office === 'string' ? [office] : [] };
      // A post holds one image, in line with the picker's multiple={false}. The key is left off
      // when nothing was uploaded.
      if (images.length > 0) post.image = images[0];
      await PostService.addPost(post);
    } catch {
      // The form keeps what the member wrote, so it can be sent again.
      setBusy(false);
      dispatch(setAlert('Request Failed', 'Please try again later'));
      return;
    }
    setBusy(false);
    dispatch(refetchPosts());
    navigation.goBack();
    dispatch(setAlert('Success', 'Your post was successfully submitted.'));
  };

  return (
    <View style={styles.screen} testID="new-post-screen">
      <TitleScreenHeader title="Create a Post" dismissible onDismiss={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextField
          label="Post"
          testID="new-post-text"
          multiline
          value={text}
          onChangeText={changeText}
          inputStyle={styles.textField}
          missingMessage={textMissing ? 'Write something to post.' : undefined}
        />
        <FormTextField label="Post Title" testID="new-post-title" value={title} onChangeText={setTitle} />
        <FormTextField label="Link" testID="new-post-link" autoCapitalize="none" keyboardType="url" value={link} onChangeText={setLink} />
        <View style={styles.picker}>
          <AttachmentPicker title="Image" buttonLabel="Upload image" multiple={false} onChange={setAttachments} />
        </View>
      </ScrollView>
      <ScreenFootButton label="Post" loading={busy} disabled={textMissing} onPress={() => void send()} testID="new-post-send" />
    </View>
  );
}

/**
 * The text field's minimum height leaves room for several lines, and textAlignVertical makes
 * Android start them at the top instead of the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  fill: { flex: 1 },
  form: { padding: PADDING_HORIZONTAL },
  textField: { minHeight: 96, textAlignVertical: 'top' },
  picker: { marginTop: OFFSET.LG },
});
