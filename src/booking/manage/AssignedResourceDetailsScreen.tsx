/*
 * Shows one resource assignment and loads the assigned member to complete it. Resource, place and
 * period come straight from the route params, so they render without waiting; the member's name
 * and team come from a request that runs on mount and again when the id changes. The flags derived
 * from that request decide whether the member row, the private row, the error with Retry or the
 * spinner appears.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { Button } from '../../ui/components/Button';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { SafeArea } from '../../ui/components/SafeArea';
import { Text } from '../../ui/components/Text';
import { TitleScreenHeader } from '../../ui/components/TitleScreenHeader';
import { Icon } from '../../ui/icon/Icon';
import type { BookingUpdateFlowParamList, RootNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { formatAssignmentPeriod } from './formatAssignmentPeriod';

/**
 * The stack type covers the routes of the update flow; the picked `navigate` adds the root routes,
 * MemberDetails among them.
 */
type AssignmentNavigation = NativeStackNavigationProp<BookingUpdateFlowParamList, 'AssignedResourceDetails'> & Pick<RootNavigationProp, 'navigate'>;
type AssignmentRoute = RouteProp<BookingUpdateFlowParamList, 'AssignedResourceDetails'>;

/** Which resource is assigned to whom, where, and for how long. */
export function AssignedResourceDetailsScreen() {
  const navigation = useNavigation<AssignmentNavigation>();
  const { params } = useRoute<AssignmentRoute>();
  const { assignment, member, locationName, resourceName, resourceType } = params;
  const memberId = member?._id;
  const [loading, members, error, fetchMembers] = useService('Member');

  // Serves the Retry button with the same query as the effect below, so a change to the filter or
  // the fields has to be made in both places.
  const loadAssignee = () => {
    if (memberId) fetchMembers({ filter: { _id: memberId }, select: ['_id', 'name', 'team'], populate: ['team._id', 'team.name'] });
  };
  useEffect(() => {
    // Without an id there is nobody to ask for, so no request goes out. `fetchMembers` is a
    // dependency and has to keep its identity between renders, or each state change would send the
    // query again.
    if (memberId) fetchMembers({ filter: { _id: memberId }, select: ['_id', 'name', 'team'], populate: ['team._id', 'team.name'] });
  }, [memberId, fetchMembers]);

  // The filter names one id, so the first row is the member. No reply yet and an empty list both
  // give undefined here; `settled` tells them apart.
  const assignee = memberId ? members?.[0] : undefined;
  // An empty list is no failure: the server keeps a private profile to itself.
  const failed = !!error && members === null;
  // Null means that no reply has arrived, while an empty list is a reply. With `[]` and loading
  // over, this is true and `assignee` is undefined, which shows the private row. After a failure
  // that leaves `members` null it stays false, so the error appears without a claim that the
  // profile is private. An assignment without a member settles at once.
  const settled = !memberId || (!loading && members !== null);
  // The team can also be a bare id, which has no name to show; the line in brackets is then left
  // out.
  const teamName = assignee && typeof assignee.team === 'object' ? assignee.team.name : undefined;

  // An assignee exists only when `memberId` does, so the cast in the profile button holds.
  return (
    <SafeArea style={styles.screen}>
      <TitleScreenHeader
        title="Assignment Summary"
        dismissible
        dismissIcon={<Icon name="times" light grey size={24} />}
        onDismiss={() => navigation.goBack()}
      />
      <View style={styles.body} testID="assignment-summary">
        <View style={styles.row}>
          <Text fs20 bold black style={styles.grow}>
            {resourceName ?? ''}
          </Text>
          <Text fs15 dark>
            {resourceType?.title ?? ''}
          </Text>
        </View>
        <View style={styles.location}>
          <Icon name="map-marker-alt" regular primary size={14} />
          <Text fs15 primary style={styles.locationText}>
            {locationName ?? ''}
          </Text>
        </View>
        {settled && assignee ? (
          <View style={styles.row}>
            <Button primary rounded onPress={() => navigation.navigate('MemberDetails', { id: memberId as string })} testID="assignment-open-profile">
              <View style={styles.buttonContent}>
                <Icon name="user" size={16} adaptive />
                <Text fs15 bolder adaptive>
                  Open profile
                </Text>
              </View>
            </Button>
            <View style={styles.assignee}>
              <Text fs16 bold black numberOfLines={1} testID="assignment-member-name">
                {assignee.name || 'Private profile'}
              </Text>
              {teamName ? (
                <Text fs14 dark numberOfLines={1} testID="assignment-team-name">
                  {`(${teamName})`}
                </Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {settled && !assignee ? (
          <View style={styles.row} testID="assignment-private">
            <Text fs15 dark>
              Profile
            </Text>
            <Text fs15 dark bold>
              Private
            </Text>
          </View>
        ) : null}
        {failed && !loading ? <ErrorWithRetry message={error} onRetry={loadAssignee} testID="assignment-load-error" /> : null}
        <View style={styles.row}>
          <Text fs15 dark>
            Assignment
          </Text>
          <Text fs15 dark bold testID="assignment-period">
            {formatAssignmentPeriod(assignment)}
          </Text>
        </View>
        {loading ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={ColorPalette.primary} style={styles.spinner} testID="assignment-loading" /> : null}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.LG },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: OFFSET.BASE, gap: OFFSET.SM },
  grow: { flex: 1, textAlign: 'left' },
  location: { flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.LG },
  locationText: { marginLeft: OFFSET.XS },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS, paddingHorizontal: OFFSET.SM },
  assignee: { flexShrink: 1, alignItems: 'flex-end' },
  spinner: { marginTop: OFFSET.LG },
});
