/*
 * Lets a member edit their bio beside a locked name and saves both in one write. The typed text is
 * compared with the `member` prop on each drawing, and the button is enabled only when something
 * differs and the name is not empty. A press goes through `useProfileUpdate`; success asks for a
 * fresh profile and returns to the account page, while failure leaves the form as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { refetchProfile, setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import type { Profile } from '../../core/types/Profile';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import type { AccountNavigationProp } from '../accountNavigation';
import { useProfileUpdate } from './useProfileUpdate';

export interface ProfileEditMemberSectionProps {
  member: Profile['member'];
}

/**
 * For display: a missing or non-string value becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * For comparison: unlike `text`, it keeps "no bio" apart from an empty one. Null and undefined
 * both become undefined, so a null bio also counts as untouched.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The member's name (read-only) and bio, and the button that saves them. */
export function ProfileEditMemberSection({ member }: ProfileEditMemberSectionProps) {
  // Comes from the hook rather than a prop, so this section has to be drawn inside a navigator.
  const navigation = useNavigation<AccountNavigationProp>();
  const dispatch = useAppDispatch();
  // Read once when the section mounts and has no setter, so typing can never change it. It is
  // still sent with each save.
  const [name] = useState(text(member.name));
  // None until typed for a member without a bio, so the untouched form differs from nothing.
  const [bio, setBio] = useState(textOrNone(member.description));
  // On success the reload is requested before leaving, so the account page does not go on showing
  // the old bio.
  const { sending, send } = useProfileUpdate({
    onSuccess: () => {
      dispatch(refetchProfile());
      dispatch(setAlert('Success', 'Profile info updated.'));
      navigation.popTo('Account');
    },
    // The typed bio stays for another try.
    onFailure: (message) => dispatch(setAlert('Error', message)),
  });
  // Against the record as it came: a bio typed and cleared again differs from a missing one and is sent.
  const changed = name !== text(member.name) || bio !== textOrNone(member.description);
  // The bio is trimmed only when it is sent: '  Hello ' stays as typed in the field and goes out
  // as 'Hello'. Because the comparison uses the untrimmed text, adding a single space already
  // enables the button.
  return (
    <View style={styles.section}>
      <Text fs14 dark nativeID="profile-name-label">
        Name
      </Text>
      <TextInput
        fs16
        value={name}
        editable={false}
        maxLength={50}
        accessibilityLabel="Name"
        style={[styles.field, name === '' ? styles.fieldError : null]}
        testID="profile-edit-name"
      />
      <Text fs14 dark style={styles.label}>
        Bio
      </Text>
      <TextInput
        fs16
        value={bio ?? ''}
        onChangeText={setBio}
        multiline
        maxLength={2000}
        accessibilityLabel="Bio"
        style={[styles.field, styles.bio]}
        testID="profile-edit-bio"
      />
      <Button
        primary
        block
        rounded
        style={styles.button}
        disabled={!changed || name === ''}
        loading={sending}
        accessibilityLabel="Update profile"
        testID="profile-edit-update"
        onPress={() => send({ name: name.trim(), description: (bio ?? '').trim() })}
      >
        <Text adaptive bolder fs16>
          Update profile
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: OFFSET.XS, paddingHorizontal: PADDING_HORIZONTAL },
  label: { marginTop: OFFSET.BASE },
  field: { borderBottomWidth: 1, borderBottomColor: ColorPalette.grey5, paddingVertical: OFFSET.XS, color: ColorPalette.black },
  fieldError: { borderBottomColor: ColorPalette.danger },
  bio: { maxHeight: 120, minHeight: 40, textAlignVertical: 'top' },
  button: { marginTop: OFFSET.LG, paddingVertical: OFFSET.SM, justifyContent: 'center' },
});
