import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { useAppSelector } from '../../core/store/hooks';
import { selectOffices } from '../../core/store/selectOffices';
import type { OfficePolicy } from '../../core/types/OfficePolicy';
import type { ResourceType } from '../../core/types/ResourceType';
import { isRecord } from '../../core/utils/isRecord';
import { useAsyncStorage } from '../../ui/hooks/useAsyncStorage';
import { Icon } from '../../ui/icon/Icon';
import type { RootNavigationProp } from '../../ui/navigation/routes';
import { HEADER_HEIGHT, OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { useTabBarHeight } from '../../ui/theme/useTabBarHeight';
import { Backdrop } from './Backdrop';
import { MonthlyProgress } from './MonthlyProgress';
import { getIsMonthlyPolicy } from './officePolicyDays';
import { getOccurrencesInPeriod, getPolicyPeriod, getShouldOpenOfficePolicy, hasPolicyRequirement } from './officePolicyRules';
import { StatusSummary } from './StatusSummary';
import { StatusTitle } from './StatusTitle';
import { WeeklyProgress } from './WeeklyProgress';

/** The device key of the last time the member closed the card. */
export const OFFICE_POLICY_CLOSED_KEY = 'zek-office-policy-closed';

/** The bookable desk types: the occurrences that count as office days. */
function bookableDeskTypes(resourceTypes: Readonly<Record<string, ResourceType>>): string[] {
  return Object.values(resourceTypes)
    .filter((type) => type.target === 'desk' && type.canBook === true)
    .map((type) => type.type);
}

/** The stored close time as the rules read it: a stored value that is not a text is no date. */
function lastClosedText(stored: unknown): string | null {
  if (stored === null || typeof stored === 'string') return stored;
  return '';
}

/** A visit history of the tab navigator as a text, so that each move between tabs changes it. */
function tabHistoryText(state: { history?: unknown[] } | undefined): string {
  return (state?.history ?? []).map((entry) => (isRecord(entry) && typeof entry.key === 'string' ? entry.key : '')).join(' ');
}

/**
 * The member's office-attendance progress for the week or month, over the tabs between the header and the
 * tab bar. It opens by itself once a day while the member is behind the policy and once a period when they
 * meet it; its close button or a move to another tab closes it.
 */
export function OfficePolicyStatus() {
  const policy = useAppSelector((state) => state.context.userContext.officePolicy);
  const member = useAppSelector((state) => state.context.userContext.member);
  // Without anything to remind of, there is nothing to read, ask the server for or show.
  if (!policy || !hasPolicyRequirement(policy) || !member) return null;
  return <OfficePolicyCard policy={policy} member={member} />;
}

function OfficePolicyCard({ policy, member }: { policy: OfficePolicy; member: string }) {
  const navigation = useNavigation<RootNavigationProp>();
  // The hours of the member's own office, not of the one chosen in the header.
  const businessHours = useAppSelector((state) => {
    const officeId = state.context.userContext.office;
    return officeId ? selectOffices(state)[officeId]?.businessHours : undefined;
  });
  const resourceTypes = useAppSelector((state) => state.context.resourceTypes.map);
  const mainMenu = useAppSelector((state) => state.context.mainMenu.data);
  const tabHistory = useNavigationState(tabHistoryText);
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useTabBarHeight();

  const isMonthly = getIsMonthlyPolicy(policy);
  const deskTypes = useMemo(() => bookableDeskTypes(resourceTypes), [resourceTypes]);

  const [stored, storeClosedText] = useAsyncStorage<unknown>(OFFICE_POLICY_CLOSED_KEY);
  const [loading, loaded, , fetchOccurrences] = useService('Booking', { inBackground: true });
  const period = useMemo(() => getPolicyPeriod(isMonthly), [isMonthly]);

  useEffect(() => {
    // Dates go out as the device's calendar days.
    fetchOccurrences({ filter: { start: period.start.toDate(), end: period.end.toDate(), member, type: deskTypes } });
  }, [period, deskTypes, member, fetchOccurrences]);
  const occurrences = useMemo(() => (loaded ? getOccurrencesInPeriod(loaded, period) : loaded), [loaded, period]);

  // Taken anew whenever the policy, the occurrences or the stored close time change; none until the
  // close time has been read and the occurrences have arrived.
  const decision = useMemo(
    () => (stored === undefined || !occurrences ? undefined : { open: getShouldOpenOfficePolicy(policy, occurrences, lastClosedText(stored)) }),
    [policy, occurrences, stored],
  );
  const [dismissed, setDismissed] = useState<typeof decision>(undefined);
  const open = decision?.open === true && dismissed !== decision;

  // A move to another tab closes the open card; moves made while it was closed do not.
  const [seenHistory, setSeenHistory] = useState(tabHistory);
  if (seenHistory !== tabHistory) {
    setSeenHistory(tabHistory);
    if (open) setDismissed(decision);
  }

  useEffect(() => {
    // A failed write leaves the stored time as it was; the card is closed all the same.
    if (dismissed) void storeClosedText(String(new Date()));
  }, [dismissed, storeClosedText]);

  const schedulePage = mainMenu.find((page) => page.type === 'schedule');
  const openSchedule = schedulePage ? () => navigation.navigate('Tab', { screen: schedulePage.id }) : undefined;

  if (!open || !occurrences) return null;
  return (
    <View style={[styles.layer, { top: top + HEADER_HEIGHT, bottom: tabBarHeight }]} testID="office-policy-status">
      <Backdrop />
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={OFFSET.SM}
          onPress={() => setDismissed(decision)}
          style={styles.close}
          testID="office-policy-close"
        >
          <Icon name="times" grey size={18} />
        </Pressable>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} style={styles.spinner} testID="office-policy-loading" />
        ) : (
          <>
            <View style={styles.heading}>
              <StatusTitle policy={policy} />
            </View>
            <View style={styles.summary}>
              <StatusSummary policy={policy} occurrences={occurrences} />
            </View>
            {isMonthly ? (
              <MonthlyProgress policy={policy} occurrences={occurrences} />
            ) : (
              <WeeklyProgress policy={policy} businessHours={businessHours} occurrences={occurrences} onDayPress={openSchedule} />
            )}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: ColorPalette.white,
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingTop: OFFSET.LG,
    paddingBottom: OFFSET.LG,
    borderTopLeftRadius: OFFSET.BASE,
    borderTopRightRadius: OFFSET.BASE,
  },
  close: { position: 'absolute', top: OFFSET.BASE, right: OFFSET.BASE, zIndex: 1 },
  heading: { paddingRight: OFFSET.XL },
  summary: { marginTop: OFFSET.XS },
  spinner: { paddingVertical: OFFSET.XL },
});
