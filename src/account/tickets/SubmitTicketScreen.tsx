/*
 * Collects a subject, a description, a category, a severity and pictures, and sends them as one
 * ticket. On submit the pictures are uploaded first, because the ticket carries their addresses;
 * only then is it posted. Success asks for the ticket lists to be loaded again, leaves the form
 * and opens the account on its tickets, while a failure keeps all input in place. The priority is
 * not asked for but derived from the store's options.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { IssueService } from '../../core/services/IssueService';
import { refetchIssues, setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Attachment, PickedAttachment } from '../../core/types/Attachment';
import type { HelpdeskIssueCategory } from '../../core/types/HelpdeskIssueCategory';
import type { IssueOption } from '../../core/types/IssueOption';
import { FormTextField } from '../../ui/components/FormTextField';
import type { PickerRecord } from '../../ui/components/isPickerItemChosen';
import { Label } from '../../ui/components/Label';
import { ScreenFootButton } from '../../ui/components/ScreenFootButton';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { TicketScreensParamList } from '../../ui/navigation/routes';
import { ListPicker } from '../../ui/pickers/ListPicker';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { ACCOUNT_TAB, ACCOUNT_TICKETS } from '../../ui/navigation/accountPages';
import { AttachmentPicker, uploadUserResource } from '../../home';
import { defaultPriority, newTicket } from './newTicket';
import type { TicketNavigationProp } from './ticketNavigation';

export type SubmitTicketScreenProps = NativeStackScreenProps<TicketScreensParamList, 'SubmitTicket'>;

/** Where a ticket's pictures are stored. */
export const TICKET_FILE_CATEGORY = 'organization';
/**
 * Passed together with the category to each picture's upload.
 */
export const TICKET_FILE_RESOURCE = 'ticket';

/**
 * Constants outside the component, so a list missing from the store gives the same empty array at
 * each drawing and not a new one.
 */
const NO_CATEGORIES: Category[] = [];
const NO_OPTIONS: Option[] = [];
const DESCRIPTION_HEIGHT = 120;

// The pickers take open records; the lists are those of the store.
type Category = HelpdeskIssueCategory & PickerRecord;
type Option = IssueOption & PickerRecord;

/**
 * Tells pictures picked on the device, which carry their data, from other attachments. Only the
 * former can be uploaded, and the check also narrows the type so that mime and data may be read.
 */
const isPicked = (attachment: Attachment): attachment is PickedAttachment => 'data' in attachment;

/** The form that opens a help-desk ticket. */
export function SubmitTicketScreen(_props: SubmitTicketScreenProps) {
  const navigation = useNavigation<TicketNavigationProp>();
  const dispatch = useAppDispatch();
  const categories = (useAppSelector((state) => state.context.helpdeskIssueCategories) as Category[] | undefined) ?? NO_CATEGORIES;
  const severities = (useAppSelector((state) => state.context.issueOptions?.severity) as Option[] | undefined) ?? NO_OPTIONS;
  const priorities = useAppSelector((state) => state.context.issueOptions?.priority);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // The first entry counts as chosen even if the picker is never touched. useState reads it at the
  // first drawing only, and an empty list gives undefined, which leaves the field out of the
  // ticket.
  const [category, setCategory] = useState<Category | undefined>(categories[0]);
  const [severity, setSeverity] = useState<Option | undefined>(severities[0]);
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // Marks the subject field and also disables the button, until changeSubject receives text that
  // is not blank.
  const [subjectMissing, setSubjectMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set at the press itself, so a second press before the next drawing sends nothing more.
  const sending = useRef(false);

  // Blank text leaves the mark as it is, so typing spaces after a refused press does not enable
  // the button.
  const changeSubject = (text: string) => {
    setSubject(text);
    if (text.trim() !== '') setSubjectMissing(false);
  };

  const submit = async () => {
    if (sending.current) return;
    // Used for the check and to empty a blank field: '   ' becomes '', so the member sees an empty
    // field beside the message. Otherwise the text on the form is left as typed.
    const trimmed = subject.trim();
    if (trimmed === '') {
      setSubject(trimmed);
      setSubjectMissing(true);
      return;
    }
    // Set before the first await, and released on both the failing and the successful path; a path
    // that forgot it would block later presses without a sign.
    sending.current = true;
    setBusy(true);
    try {
      // The uploads run side by side, and Promise.all returns the addresses in the order of the
      // pictures, whichever finishes first. One rejection skips addIssue, so no ticket is posted
      // with a picture missing. A new attempt uploads all the pictures again.
      const urls = await Promise.all(
        attachments.filter(isPicked).map((picture) => uploadUserResource(picture.mime, picture.data, TICKET_FILE_CATEGORY, TICKET_FILE_RESOURCE)),
      );
      await IssueService.addIssue(newTicket({ subject, description, category, severity, priority: defaultPriority(priorities) }, urls));
    } catch {
      // The form keeps everything, so the member can send it again.
      sending.current = false;
      setBusy(false);
      dispatch(setAlert('Request Failed', 'Please try again later'));
      return;
    }
    // Reached only after the ticket was posted. Navigation and the success alert stay outside the
    // try, so an error there is not reported as a failed request.
    sending.current = false;
    setBusy(false);
    dispatch(refetchIssues());
    // Leaves the form first, so the stack that held it does not show it filled in again.
    if (navigation.canGoBack()) navigation.goBack();
    // Comes after goBack, which acts on the stack holding the form; the help tab is thus back on
    // its own page when the account opens.
    navigation.navigate(ACCOUNT_TAB, ACCOUNT_TICKETS);
    dispatch(setAlert('Success', 'Your request was successfully submitted.'));
  };

  return (
    <View style={styles.screen} testID="submit-ticket-screen">
      <TitleScreenHeader title="Submit" dismissible onDismiss={() => navigation.goBack()} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextField
          label="Subject"
          testID="submit-ticket-subject"
          returnKeyType="next"
          value={subject}
          onChangeText={changeSubject}
          missingMessage={subjectMissing ? 'Give your request a subject.' : undefined}
        />
        <FormTextField
          label="Description"
          testID="submit-ticket-description"
          multiline
          value={description}
          onChangeText={setDescription}
          inputStyle={styles.description}
        />
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <Label bold style={styles.label}>
              Category
            </Label>
            <ListPicker<Category>
              list={categories}
              textProp="label"
              bottomSheetTitle="Category"
              fieldName="Category"
              initialValue={category}
              onChange={setCategory}
              disabled={categories.length === 0}
              testID="submit-ticket-category"
            />
          </View>
          <View style={styles.picker}>
            <Label bold style={styles.label}>
              Severity
            </Label>
            <ListPicker<Option>
              list={severities}
              textProp="label"
              bottomSheetTitle="Severity"
              fieldName="Severity"
              initialValue={severity}
              onChange={setSeverity}
              disabled={severities.length === 0}
              testID="submit-ticket-severity"
            />
          </View>
        </View>
        <View style={styles.attachments}>
          <AttachmentPicker title="Attachments" buttonLabel="Upload images" onChange={setAttachments} />
        </View>
      </ScrollView>
      <ScreenFootButton label="Submit" loading={busy} disabled={subjectMissing || busy} onPress={() => void submit()} testID="submit-ticket-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  fill: { flex: 1 },
  form: { padding: PADDING_HORIZONTAL },
  label: { marginTop: OFFSET.BASE, marginBottom: OFFSET.XS },
  description: { maxHeight: DESCRIPTION_HEIGHT, textAlignVertical: 'top' },
  pickers: { flexDirection: 'row', gap: OFFSET.BASE },
  picker: { flex: 1 },
  attachments: { marginTop: OFFSET.LG },
});
