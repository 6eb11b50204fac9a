/*
 * Shows a single log-out button inside the profile sheet. A press closes the sheet through the
 * function its opener supplied, then passes the store's dispatch to the confirmation dialog, where
 * the actual sign-out starts only on OK.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useAppDispatch } from '../../core/store/hooks';
import { Button } from '../components/Button';
import { StyledContainer } from '../components/StyledContainer';
import { Text } from '../components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../theme/layout';
import { confirmSignOut } from './confirmSignOut';
import type { CustomHeaderProps } from './CustomHeader';

export type ProfileActionsBottomSheetProps = CustomHeaderProps & {
  close: () => void;
};

/** The profile sheet: the one way out of the signed-in app. */
export function ProfileActionsBottomSheet({ close }: ProfileActionsBottomSheetProps) {
  const dispatch = useAppDispatch();
  // The sheet is closed before the question is asked, so cancelling the dialog returns the member
  // to the screen, not to the sheet.
  const logOut = () => {
    close();
    confirmSignOut(dispatch);
  };
  return (
    <StyledContainer backgroundColor={ColorPalette.white}>
      <View style={styles.content}>
        <Button block rounded center style={styles.logOut} onPress={logOut} testID="log-out-button">
          <Text black bold fs16>
            Log Out
          </Text>
        </Button>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG },
  logOut: { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.faded },
});
