/*
 * Draws one switch for the profile's visibility and writes every flip to the server straight away.
 * Three copies of the privacy record work together: the one on display, the one last confirmed,
 * and the one last sent. A flip moves the displayed and sent copies ahead, then success promotes
 * the sent copy to confirmed, while failure puts the confirmed copy back on display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { isRecord } from '../../core/utils/isRecord';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import type { AccountStackParamList } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useProfileUpdate } from './useProfileUpdate';

export type PrivacySettingsScreenProps = NativeStackScreenProps<AccountStackParamList, 'PrivacySettings'>;

type PortalPrivacy = { hide?: boolean } & Record<string, unknown>;

/** Whether the member's profile is hidden from the directory; each change is saved at once. */
export function PrivacySettingsScreen({ navigation, route }: PrivacySettingsScreenProps) {
  const dispatch = useAppDispatch();
  // The route may come without params, a member or a record; every such case starts from an empty
  // object, which draws the switch as off.
  const given = route.params?.member?.portalPrivacy;
  const [privacy, setPrivacy] = useState<PortalPrivacy>(() => (isRecord(given) ? { ...given } : {}));
  const [saved, setSaved] = useState(privacy);
  const [asked, setAsked] = useState(privacy);
  // The hook keeps the callbacks of the latest drawing, so `asked` here is already the record set
  // in the same press that called `send`.
  const { sending, send } = useProfileUpdate({
    onSuccess: () => setSaved(asked),
    onFailure: (message) => {
      // The switch goes back to what the server holds.
      setPrivacy(saved);
      dispatch(setAlert('Error', message));
    },
  });
  // A spinner stands in for the switch while a write runs, so a second flip cannot start from an
  // unconfirmed value.
  return (
    <StyledContainer testID="privacy-settings">
      <TitleScreenHeader title="Privacy" dismissible onDismiss={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text fs18 semiBold black accessibilityRole="header">
          Data visibility
        </Text>
        <View style={styles.row}>
          <Text fs16 black>
            Hide profile
          </Text>
          {sending ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={ColorPalette.primary} testID="privacy-saving" />
          ) : (
            <Switch
              value={privacy.hide === true}
              accessibilityLabel="Hide profile"
              testID="privacy-hide-profile"
              onValueChange={(hide) => {
                // Keeps the other keys of the record: { hide: true, x: 1 } switched off is sent as
                // { hide: false, x: 1 }, not as { hide: false } alone.
                const next = { ...privacy, hide };
                setPrivacy(next);
                setAsked(next);
                send({ portalPrivacy: next });
              }}
            />
          )}
        </View>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: OFFSET.BASE },
});
