/*
 * Shows a team's name and e-mail in two locked inputs above a button that is permanently disabled.
 * The component holds no state and sends nothing; what it draws comes straight from the `team`
 * prop on each drawing.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import type { Team } from '../../core/types/Team';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';

export interface ProfileEditCompanySectionProps {
  /**
   * Partial, so a field may be missing; the inputs then show an empty string.
   */
  team: Partial<Team>;
}

/**
 * Turns undefined, null, numbers and other non-strings into '', so the inputs receive a string
 * whatever the record holds.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The team's name and e-mail as a lead sees them; neither can be changed here. */
export function ProfileEditCompanySection({ team }: ProfileEditCompanySectionProps) {
  // Held in a variable because it is used twice: as the input's value and to choose the
  // danger-coloured underline when it is empty. The e-mail gets no such mark.
  const name = text(team.name);
  return (
    <View style={styles.section} testID="profile-edit-team">
      <Text fs14 dark>
        Team Name
      </Text>
      <TextInput fs16 value={name} editable={false} maxLength={50} accessibilityLabel="Team Name" style={[styles.field, name === '' ? styles.fieldError : null]} />
      <Text fs14 dark style={styles.label}>
        Team Email
      </Text>
      <TextInput fs16 value={text(team.email)} editable={false} maxLength={50} accessibilityLabel="Team Email" style={styles.field} />
      <Button primary block rounded disabled style={styles.button} accessibilityLabel="Update team">
        <Text adaptive bolder fs16>
          Update team
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: OFFSET.BASE, paddingHorizontal: PADDING_HORIZONTAL },
  label: { marginTop: OFFSET.BASE },
  field: { borderBottomWidth: 1, borderBottomColor: ColorPalette.grey5, paddingVertical: OFFSET.XS, color: ColorPalette.black },
  fieldError: { borderBottomColor: ColorPalette.danger },
  button: { marginTop: OFFSET.LG, paddingVertical: OFFSET.SM, justifyContent: 'center' },
});
