/*
 * Loads the member's profile and shows it beside the other account sub-pages under one tabbed
 * header. The store supplies the titles, the tickets switch and a refetch signal; from these come
 * the list of sub-pages and the moment to load again. A tab index in the route parameters is
 * turned into a position once, kept in state, and then removed from the route. The header is drawn
 * only after the first load has succeeded or failed, and opens at the kept position.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../core/palette/ColorPalette';
import { useService } from '../core/services/useService';
import { useAppSelector } from '../core/store/hooks';
import type { Profile } from '../core/types/Profile';
import { isRecord } from '../core/utils/isRecord';
import { ErrorWithRetry } from '../ui/components/ErrorWithRetry';
import { PageScreenHeader, type SubPage } from '../ui/components/PageScreenHeader';
import { StyledContainer } from '../ui/components/StyledContainer';
import { CustomHeader } from '../ui/header/CustomHeader';
import type { AccountStackParamList } from '../ui/navigation/routes';
import type { AccountNavigationProp } from './accountNavigation';
import { accountSubPages, requestedSubPagePosition, type AccountSubPageId } from './accountSubPages';
import { BookedTab } from './bookings/BookedTab';
import { OfficePoliciesScreen } from './policy/OfficePoliciesScreen';
import { AccountProfile } from './profile/AccountProfile';
import { TicketsScreen } from './tickets/TicketsScreen';

export type AccountScreenProps = NativeStackScreenProps<AccountStackParamList, 'Account'> & { navigation: AccountNavigationProp };

const LOAD_FAILED = 'Your profile could not be loaded.';

/**
 * Only the presence of a `member` record is checked; the other fields of the reply are taken as
 * typed. Any other reply gives undefined, which the screen treats as a failed load once loading
 * ends.
 */
function profileOf(reply: unknown): Profile | undefined {
  return isRecord(reply) && isRecord(reply.member) ? (reply as unknown as Profile) : undefined;
}

/**
 * A tab request from another screen, handed to the header once: `round` makes each request a fresh header,
 * `clearing` holds while the route parameter it came from is being taken out.
 */
type TabRequest = { positions: number[]; round: number; clearing: boolean };

/** The member's own corner: profile, bookings, workplace policy and, where enabled, tickets. */
export function AccountScreen({ navigation, route }: AccountScreenProps) {
  const pageTitle = useAppSelector((state) => state.context.mainMenu.data.find((page) => page.id === 'account')?.title);
  const menu = useAppSelector((state) => state.context.serverMenu?.data);
  const ticketsOn = useAppSelector((state) => state.context.screens.tickets === true);
  const refetchProfile = useAppSelector((state) => state.refetch.profile);
  const [loading, reply, error, fetchProfile] = useService('Profile');

  // Loads on mount and again whenever the store's profile refetch value changes.
  useEffect(() => {
    fetchProfile();
  }, [fetchProfile, refetchProfile]);

  const entries = useMemo(() => accountSubPages(menu, ticketsOn), [menu, ticketsOn]);

  const requested = route.params?.selectedTabIndex;
  const [request, setRequest] = useState<TabRequest>({ positions: [], round: 0, clearing: false });
  // State is set during render, so the header never draws with an outdated request. Index 2 with
  // tickets on gives positions [3], the next round and `clearing` true. Neither branch then
  // matches until the effect below has removed the parameter, which stops the updates from
  // looping. The following render sets `clearing` back to false.
  if (requested !== undefined && !request.clearing) {
    setRequest({ positions: [requestedSubPagePosition(requested, entries)], round: request.round + 1, clearing: true });
  } else if (requested === undefined && request.clearing) {
    // `positions` and `round` are kept, so the header's key stays the same and the member's
    // current sub-page is not reset.
    setRequest({ ...request, clearing: false });
  }
  useEffect(() => {
    // Taken once: a later visit or a profile reload keeps the sub-page the member is on.
    if (request.clearing && requested !== undefined) navigation.setParams({ selectedTabIndex: undefined });
  }, [request.clearing, requested, navigation]);

  const profile = profileOf(reply) ?? null;
  // A reply without a usable profile counts as a failure too, even when no error was reported.
  // While a retry is loading without a profile this is false, so the loading indicator returns.
  const profileFailed = !loading && !profile && (error !== undefined || reply !== null);

  const subPages = useMemo<SubPage[]>(() => {
    const content: Record<AccountSubPageId, SubPage['content']> = {
      profile: profileFailed ? (
        <ErrorWithRetry message={LOAD_FAILED} onRetry={() => fetchProfile()} testID="profile-error" />
      ) : (
        <AccountProfile profile={profile} />
      ),
      bookings: <BookedTab />,
      officePolicy: <OfficePoliciesScreen />,
      issues: <TicketsScreen />,
    };
    // The entries decide order and presence: the tickets content reaches the header only if the
    // list has an "issues" entry.
    return entries.map((entry) => ({ ...entry, content: content[entry.id] }));
  }, [entries, profile, profileFailed, fetchProfile]);

  // Until the first reply the page has nothing to show; a header drawn before it would take the tab request.
  const firstLoad = !profile && !profileFailed;
  return (
    <StyledContainer testID="account-screen">
      <CustomHeader navigation={navigation} />
      {firstLoad ? (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} testID="account-loading" />
        </View>
      ) : (
        <PageScreenHeader key={request.round} title={pageTitle ?? 'Account'} subPages={subPages} selectedTabIndex={request.positions} />
      )}
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
