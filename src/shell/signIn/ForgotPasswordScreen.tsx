/*
 * Collects an e-mail address and requests a password reset for it, finding the organisation first
 * when none is known yet. A press validates the address, then either sends the reset at once or
 * starts a look-up whose outcome comes back through a callback. With several matches that callback
 * opens the organisation list, and the choice made there leads to the same reset request. The
 * reply or error of the request arrives as state, and an effect turns it into an alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useService } from '../../core/services/useService';
import type { OrganizationState } from '../../core/slices/organizationSlice';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Organization } from '../../core/types/Organization';
import { isEmailValid } from '../../core/utils/isEmailValid';
import { deviceOs } from '../../platform/deviceOs';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { AppLogo } from './AppLogo';
import { EmailField } from './EmailField';
import { FormSubmitBar } from './FormSubmitBar';
import type { LookUpOutcome } from './organizationLookUp';
import { useOrganizationLookUp } from './useOrganizationLookUp';

/**
 * Any system but iOS gets undefined, which leaves the layout without keyboard adjustment by this
 * view.
 */
const KEYBOARD_BEHAVIOUR = deviceOs === 'ios' ? 'padding' : undefined;

/** Asks the member's organisation to send password-reset instructions to the address. */
export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const presetOrganization = useAppSelector((state) => state.organization);
  const [email, setEmail] = useState('');
  // Once found, the organisation is asked again on a second press, without a new look-up.
  const [organization, setOrganization] = useState<OrganizationState>(presetOrganization);
  const [resetLoading, resetReply, resetError, requestReset] = useService('Auth', { method: 'resetPassword' });

  const successNavigate = useCallback(() => {
    dispatch(setAlert('Success', 'Password reset request submitted. Please follow the instructions in the email.'));
    // popTo returns to the sign-in screen already in the stack instead of putting a second one on
    // top.
    navigation.popTo('SignIn');
  }, [dispatch, navigation]);

  const resetFor = useCallback(
    (chosen: Organization, address: string) => {
      // The new state is visible only from the next render, so the request below takes its slug
      // from the argument and not from the state.
      setOrganization(chosen);
      requestReset({ orgSlug: chosen.slug, email: address });
    },
    [requestReset],
  );

  const onLookUp = useCallback(
    (outcome: LookUpOutcome) => {
      switch (outcome.kind) {
        case 'unknownAddress':
          // The same answer as a real request, so the screen tells nobody who is a member.
          successNavigate();
          break;
        case 'failed':
          dispatch(setAlert('Error', outcome.message));
          break;
        case 'one':
          resetFor(outcome.organization, email);
          break;
        case 'several':
          navigation.navigate('OrganizationList', {
            organizations: outcome.organizations,
            // The list calls this later with the picked organisation, while the address stays the
            // one this callback was created with.
            setOrganization: (chosen) => resetFor(chosen, email),
          });
          break;
      }
    },
    [dispatch, email, navigation, resetFor, successNavigate],
  );
  const [lookUpLoading, lookUp] = useOrganizationLookUp(onLookUp);

  useEffect(() => {
    // The error is tested first, so if a reply and an error are both present only the error is
    // shown. Before any request has finished both are empty and nothing happens.
    if (resetError) dispatch(setAlert('Error', resetError));
    else if (resetReply) successNavigate();
  }, [resetReply, resetError, dispatch, successNavigate]);

  const sendRequest = () => {
    if (!isEmailValid(email)) {
      dispatch(setAlert('Invalid email', 'Please enter a valid email address'));
    } else if (organization.slug) {
      // The slug comes from the store or from an earlier look-up on this screen; in both cases the
      // look-up is skipped.
      requestReset({ orgSlug: organization.slug, email });
    } else {
      lookUp(email);
    }
  };

  return (
    <StyledContainer>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.fill}>
        <TitleScreenHeader transparent />
        <AppLogo height="30%" fit="cover" />
        <View style={styles.form}>
          <Text medium black fs16 style={styles.instructions}>
            Enter your email address and we will send you instructions for resetting your password.
          </Text>
          <EmailField testID="reset-email" value={email} onChangeEmail={setEmail} onSubmitEditing={sendRequest} />
        </View>
        <FormSubmitBar
          testID="reset-password-button"
          label="Reset Password"
          enabled={email !== ''}
          loading={lookUpLoading || resetLoading}
          onPress={sendRequest}
        />
      </KeyboardAvoidingView>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG },
  instructions: { marginBottom: OFFSET.LG },
});
