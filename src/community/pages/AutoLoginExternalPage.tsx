/*
 * Fetches an access token when the page opens, then hands over to the external page with an
 * address that carries it. Until a token arrives the page draws its own header with a spinner, or
 * an error with Retry. Both states hide the office picker, because the address stays with the
 * office the page opened in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { setAlert } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { CustomHeader } from '../../ui/header/CustomHeader';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { autoLoginAddress } from './autoLoginAddress';
import { ExternalCustomPage } from './ExternalCustomPage';

export interface AutoLoginExternalPageProps {
  page: 'shop' | 'stores';
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const HIDDEN_OFFICE_PICKER = { hideLocationFilter: true };

/**
 * The organisation's web app, signed in with a fresh access token. The token lives only in the address
 * handed to the web view: it is never stored, logged or reported.
 */
export function AutoLoginExternalPage({ page }: AutoLoginExternalPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const slug = useAppSelector((state) => state.organization.slug);
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [loading, token, error, fetchToken] = useService('Auth', { method: 'authSession' });
  // The address is built once, for the office current when the page opened.
  const [openedIn] = useState(officeId);

  useEffect(() => {
    fetchToken();
  }, [fetchToken]);
  // A failure is reported twice: as an alert through the store, and in the page body, where Retry
  // stays available.
  useEffect(() => {
    if (error) dispatch(setAlert(error, ''));
  }, [dispatch, error]);

  // Both values are needed, as the slug goes into the address beside the token.
  if (token && slug) {
    const address = autoLoginAddress({ slug, tenantWebDomain: appConfig.tenantWebDomain, page, officeId: openedIn, token });
    return <ExternalCustomPage url={address} screenHeader={HIDDEN_OFFICE_PICKER} />;
  }
  // The error shows only while no request is running, so a retry brings the spinner back.
  return (
    <StyledContainer testID={`${page}-page`}>
      <CustomHeader navigation={navigation} hideLocationFilter />
      <View style={styles.centre}>
        {error && !loading ? (
          <ErrorWithRetry message={error} onRetry={() => fetchToken()} testID="auto-login-error" />
        ) : (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} testID="auto-login-loading" />
        )}
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
