/*
 * Signs a member in by first finding the organisation for an e-mail address and then asking for a
 * password or offering its providers. One piece of local state, the organisation, decides the
 * step: without a slug the button looks the address up, with one it sends the password. Setting a
 * slug makes effects fetch the organisation's info and its providers, and the info may move the
 * root URL, which fetches the providers again. A token from the password request is stored
 * together with the organisation; a provider button hands over to the single-sign-on screen
 * instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { INVALID_CREDENTIALS_MESSAGE } from '../../core/services/AuthService';
import { useService } from '../../core/services/useService';
import type { OrganizationState } from '../../core/slices/organizationSlice';
import { setAlert, setCredentials, setRootUrl } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { isEmailValid } from '../../core/utils/isEmailValid';
import { deviceOs } from '../../platform/deviceOs';
import { BaseButton } from '../../ui/components/BaseButton';
import { Button } from '../../ui/components/Button';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import type { AuthScreenProps } from '../navigation/authRoutes';
import { AppLogo } from './AppLogo';
import { EmailField } from './EmailField';
import { FormSubmitBar } from './FormSubmitBar';
import { IconTextField } from './IconTextField';
import type { LookUpOutcome } from './organizationLookUp';
import { useHistoryStep } from './useHistoryStep';
import { useOrganizationLookUp } from './useOrganizationLookUp';

const KEYBOARD_BEHAVIOUR = deviceOs === 'ios' ? 'padding' : undefined;

/** Sign-in in two steps: the e-mail finds the organisation, then its password or single-sign-on provider. */
export function SignInScreen({ navigation }: AuthScreenProps<'SignIn'>) {
  const dispatch = useAppDispatch();
  // An organisation already in the store makes the screen start at the password or provider step,
  // without a look-up.
  const presetOrganization = useAppSelector((state) => state.organization);
  const rootUrl = useAppSelector((state) => state.context.rootUrl);

  const [email, setEmail] = useState('');
  // Undefined until something is typed; undefined and an empty string both count as no password.
  const [password, setPassword] = useState<string>();
  // A choice made here stays local and reaches the store only together with a token, so going back
  // to the e-mail needs no clean-up there.
  const [organization, setOrganization] = useState<OrganizationState>(presetOrganization);
  const slug = organization.slug;
  // The address whose look-up chose the organisation: another address needs a look-up of its own.
  const lookedUpEmail = useRef<string>(undefined);

  const [infoLoading, info, , fetchInfo] = useService('Organization', { method: 'getInfo' });
  const [providersLoading, providers, , fetchProviders] = useService('Auth', { method: 'getAuthProviders' });
  const [signInLoading, token, signInError, signIn] = useService('Auth', { method: 'signIn' });

  const onLookUp = useCallback(
    (outcome: LookUpOutcome) => {
      switch (outcome.kind) {
        case 'unknownAddress':
          dispatch(setAlert('Error', INVALID_CREDENTIALS_MESSAGE));
          break;
        case 'failed':
          dispatch(setAlert('Error', outcome.message));
          break;
        case 'one':
          setOrganization(outcome.organization);
          break;
        case 'several':
          // The state setter itself is the list's callback, so a choice made there has the same
          // effect as a single match: the slug changes and the fetches below start.
          navigation.navigate('OrganizationList', { organizations: outcome.organizations, setOrganization });
          break;
      }
    },
    [dispatch, navigation],
  );
  const [lookUpLoading, lookUp] = useOrganizationLookUp(onLookUp);

  const changeEmail = (next: string) => {
    setEmail(next);
    if (slug && !presetOrganization.slug && next !== lookedUpEmail.current) {
      setOrganization(presetOrganization);
      setPassword(undefined);
    }
  };

  useEffect(() => {
    if (signInError) dispatch(setAlert('Error', signInError));
  }, [signInError, dispatch]);

  useEffect(() => {
    // Once the token is stored the navigation root drops this screen for the signed-in app.
    if (token) void dispatch(setCredentials({ token, organization }));
  }, [token, organization, dispatch]);

  useEffect(() => {
    // Without a slug there is nothing to ask about, so the e-mail step sends neither this request
    // nor the one for the providers.
    if (slug) fetchInfo(slug);
  }, [slug, fetchInfo]);

  useEffect(() => {
    // An empty object counts as no answer and leaves the root URL alone. Info without a region
    // does get through and sets the root URL to undefined.
    if (info && Object.keys(info).length > 0) dispatch(setRootUrl({ rootUrl: info.regionInfo?.regionUrl }));
  }, [info, dispatch]);

  useEffect(() => {
    // Asked again once the region's root URL is in place, since the providers live in that region.
    if (slug) fetchProviders({ orgSlug: slug });
  }, [rootUrl, slug, fetchProviders]);

  // At the e-mail step any text enables the button, and its format is checked on the press. Once
  // there is a slug a password is needed too: an address alone gives false, an address with 'x' as
  // password gives true.
  const canSend = email !== '' && (!slug || !!password);

  const next = () => {
    if (slug) {
      // The button stays disabled too: an empty password is never sent.
      if (password) signIn({ email, password, organizationSlug: slug });
    } else if (isEmailValid(email)) {
      // Stored before the request goes out, so that when the organisation arrives changeEmail can
      // already compare against the address that led to it.
      lookedUpEmail.current = email;
      lookUp(email);
    } else {
      dispatch(setAlert('Invalid email', 'Please enter a valid email address'));
    }
  };

  // The providers are the chosen organisation's: none once the member has gone back to the e-mail.
  const providerList = slug ? (providers ?? []) : [];
  // Covers both fetches that follow a chosen slug; the look-up and the sign-in have their own flag
  // below, which puts the loading state on the buttons.
  const organizationLoading = infoLoading || providersLoading;
  // The fields and the main button wait until both fetches are done, so a password field is not
  // shown and then replaced by provider buttons. With at least one provider they stay hidden and
  // the provider buttons are the only way on.
  const showsEntry = !organizationLoading && providerList.length === 0;
  const busy = lookUpLoading || signInLoading;

  // In a browser, Back from the organisation's step returns to the e-mail.
  useHistoryStep('password', !!slug && slug !== presetOrganization.slug, () => {
    // The typed address is kept, so the member can correct it or continue with it again.
    setOrganization(presetOrganization);
    setPassword(undefined);
  });

  return (
    <StyledContainer>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} style={styles.fill}>
        <AppLogo height="40%" fit="contain" />
        <View style={styles.form}>
          {showsEntry ? <EmailField testID="email" value={email} onChangeEmail={changeEmail} onSubmitEditing={next} /> : null}
          {organizationLoading ? <ActivityIndicator accessibilityLabel="Loading" size="small" color={ColorPalette.primary} testID="organization-loading" /> : null}
          {showsEntry && slug ? (
            <>
              <IconTextField
                icon="lock"
                testID="password"
                placeholder="Password"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry
                value={password ?? ''}
                onChangeText={setPassword}
                onSubmitEditing={next}
              />
              <BaseButton transparent style={styles.forgotPassword} onPress={() => navigation.navigate('ForgotPassword')}>
                <Text dark semiBold fs15>
                  Forgot password?
                </Text>
              </BaseButton>
            </>
          ) : null}
          {providerList.map((provider) => (
            <Button
              key={`${provider.title}-${provider.baseUrl}`}
              primary
              block
              rounded
              center
              shadowPrimary
              loading={busy}
              style={styles.providerButton}
              onPress={() => navigation.navigate('SingleSignOn', { authUrl: provider.baseUrl, organization })}
            >
              <Text adaptive bolder fs16>
                {`Login with ${provider.title}`}
              </Text>
            </Button>
          ))}
        </View>
        {showsEntry ? (
          <FormSubmitBar testID="login-button" label={slug ? 'Login' : 'Continue'} enabled={canSend} loading={busy} onPress={next} />
        ) : null}
      </KeyboardAvoidingView>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG },
  forgotPassword: { alignSelf: 'flex-end', paddingVertical: OFFSET.XS },
  providerButton: { marginBottom: OFFSET.SM },
});
