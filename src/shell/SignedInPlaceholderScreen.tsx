/*
 * Draws one centred message with the current organization's name and a button that dispatches the
 * sign-out action. It keeps no state of its own: the organization comes from the store, so the
 * text follows whatever is stored there.
 */
import { StyleSheet, View } from 'react-native';

import { signOut } from '../core/store/actions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Button } from '../ui/components/Button';
import { StyledContainer } from '../ui/components/StyledContainer';
import { Text } from '../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../ui/theme/layout';

/** Stands in for the signed-in app until its screens are built: it says who is signed in where. */
export function SignedInPlaceholderScreen() {
  const dispatch = useAppDispatch();
  const organization = useAppSelector((state) => state.organization);
  // The slug stands in when the name is missing, is no string or is empty: a name of '' with the
  // slug 'brightwave' shows 'brightwave'.
  const name = typeof organization.name === 'string' && organization.name ? organization.name : organization.slug;
  return (
    <StyledContainer>
      <View style={styles.content} testID="signed-in">
        <Text black bold fs24 centered>
          You are signed in
        </Text>
        <Text dark fs16 centered style={styles.organization}>
          {name}
        </Text>
        <Button primary block rounded center onPress={() => void dispatch(signOut())} testID="sign-out-button">
          <Text adaptive bolder fs16>
            Sign out
          </Text>
        </Button>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  organization: { marginTop: OFFSET.XS, marginBottom: OFFSET.XL },
});
