/*
 * Draws the help page from store values and one guides request. Loading flag, reply and error are
 * reduced to a single state, which decides between the one-sentence empty page and the full page,
 * and within the full page between placeholder, error and list. The reply is kept whole and
 * filtered by office while drawing. A tapped guide leads either to the browser or to the root
 * "HowTo" route.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { useService } from '../../core/services/useService';
import { refetchIssues } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { HowToGuide } from '../../core/types/HowToGuide';
import { Button } from '../../ui/components/Button';
import { Card } from '../../ui/components/Card';
import { CustomListItem } from '../../ui/components/CustomListItem';
import { EmptyScreenPlaceholder } from '../../ui/components/EmptyScreenPlaceholder';
import { ErrorWithRetry } from '../../ui/components/ErrorWithRetry';
import { ListLoadingPlaceholder } from '../../ui/components/ListLoadingPlaceholder';
import { PageScreenHeader } from '../../ui/components/PageScreenHeader';
import { StyledContainer } from '../../ui/components/StyledContainer';
import { Text } from '../../ui/components/Text';
import { CustomHeader } from '../../ui/header/CustomHeader';
import { Icon } from '../../ui/icon/Icon';
import type { GetHelpStackParamList, TabScreenNavigationProp } from '../../ui/navigation/routes';
import { OFFSET, PADDING_HORIZONTAL } from '../../ui/theme/layout';
import { TicketsWidget } from '../tickets/TicketsWidget';
import { useScrollEndPadding } from '../useScrollEndPadding';
import { contactEmailLink } from './contactEmailLink';
import { guidesForOffice, guidesOf, guideTarget, isLinkGuide } from './helpGuides';
import { isHelpPageEmpty, type GuidesRequestState } from './isHelpPageEmpty';
import { openHelpAddress } from './openHelpAddress';

/** How a screen of the help stack navigates: its own stack, the tabs and the root routes. */
export type GetHelpNavigationProp = CompositeNavigationProp<NativeStackNavigationProp<GetHelpStackParamList>, TabScreenNavigationProp>;

/**
 * The stack's own props type knows only the help stack's routes; the added navigation type lets
 * the screen reach "HowTo" on the root as well.
 */
export type GetHelpScreenProps = NativeStackScreenProps<GetHelpStackParamList, 'GetHelp'> & { navigation: GetHelpNavigationProp };

const EMPTY_PAGE = 'Nothing to show here. Please contact our team if you need assistance.';
const LOAD_FAILED = 'The guides could not be loaded.';
/**
 * Stands in as the error when a reply arrives but is not a list of guides. It only marks the
 * failure: the user reads LOAD_FAILED in either case.
 */
const BROKEN_REPLY = 'Unexpected reply from the server';

/**
 * Turns a missing or non-string store value into an empty string, which the page treats as "not
 * set".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The icon uses the same isLinkGuide test that guideTarget uses for the tap, so the arrow out of
 * the app matches where the guide really leads. The last row gets no separator: with 3 guides,
 * only rows 0 and 1 have one.
 */
function GuideList({ guides, onOpen }: { guides: HowToGuide[]; onOpen: (guide: HowToGuide) => void }) {
  return (
    <Card testID="guides-list">
      {guides.map((guide, index) => (
        <View key={guide._id} style={index < guides.length - 1 ? styles.separated : undefined}>
          <CustomListItem
            title={guide.name}
            testID={`guide-${guide._id}`}
            onPress={() => onOpen(guide)}
            right={<Icon name={isLinkGuide(guide) ? 'external-link' : 'chevron-right'} solid grey size={14} />}
          />
        </View>
      ))}
    </Card>
  );
}

/** The help page: a way to write to the organisation, the member's open tickets and the office's guides. */
export function GetHelpScreen({ navigation }: GetHelpScreenProps) {
  const dispatch = useAppDispatch();
  // Gives access to the store without subscribing, for values that matter only at the moment of a
  // tap.
  const store = useStore<RootState>();
  const pageTitle = useAppSelector((state) => state.context.mainMenu.data.find((page) => page.id === 'guides')?.title);
  const email = useAppSelector((state) => textOf(state.organization.email));
  const organizationName = useAppSelector((state) => textOf(state.organization.name));
  // Compares with true, so a flag that is absent counts as off.
  const ticketsOn = useAppSelector((state) => state.context.screens.tickets === true);
  const officeId = useAppSelector((state) => state.context.office?._id);
  const [loading, reply, error, fetchGuides] = useService('HowTo');
  const endPadding = useScrollEndPadding();

  // Loads on mount and again whenever the office changes, though the office itself is not passed
  // to the call. fetchGuides has to keep its identity between renders, or each render would start
  // another request.
  useEffect(() => {
    fetchGuides();
  }, [fetchGuides, officeId]);

  // Undefined both before any reply and for an unusable one; the next line tells the two apart by
  // checking reply against null.
  const guides = guidesOf(reply);
  // An old error is ignored while a request runs, so "Retry" replaces the message with the loading
  // placeholder.
  const failure = loading ? undefined : (error ?? (reply !== null && !guides ? BROKEN_REPLY : undefined));
  // No failure and no guides also counts as loading. That covers the first draw, before the effect
  // has started the request, which would otherwise pass for a finished load with nothing in it.
  const request: GuidesRequestState = failure ? 'failed' : loading || !guides ? 'loading' : 'done';
  // guidesOf hands back the reply array itself, not a copy, so the filter runs again only for a
  // new reply or another office.
  const shown = useMemo(() => guidesForOffice(guides ?? [], officeId), [guides, officeId]);

  const openGuide = (guide: HowToGuide) => {
    // Read at the tap: the region and the organisation may have changed since the page was drawn.
    const { context, organization } = store.getState();
    // An organisation without a string slug gives an empty one here, so the address is still
    // built.
    const target = guideTarget(guide, { rootUrl: context.rootUrl, slug: textOf(organization.slug) });
    if (target.kind === 'browser') openHelpAddress(target.address);
    else navigation.navigate('HowTo', target.params);
  };

  // Passes the number of guides in the whole reply. A lone New York guide seen from London counts
  // as 1, so the page keeps its parts and shows the small placeholder.
  if (isHelpPageEmpty({ hasEmail: email !== '', ticketsOn, guidesRequest: request, guidesInReply: guides?.length ?? 0 })) {
    return (
      <StyledContainer testID="help-screen">
        <EmptyScreenPlaceholder message={EMPTY_PAGE} style={styles.emptyPage} />
      </StyledContainer>
    );
  }

  let guidesPart;
  // Loading is tested first, so a reload also swaps a list already on screen for the placeholder.
  // After that, a failure with no usable reply shows only the error, and everything else falls
  // through to the list.
  if (request === 'loading') {
    guidesPart = <ListLoadingPlaceholder items={4} itemHeight={12} itemVerticalPadding={16} testID="guides-loading" />;
  } else if (failure && !guides) {
    // Wrapped in a function so that nothing the button passes on press reaches fetchGuides as an
    // argument.
    guidesPart = <ErrorWithRetry message={LOAD_FAILED} onRetry={() => fetchGuides()} testID="guides-error" />;
  } else {
    guidesPart = (
      <>
        {shown.length === 0 ? <EmptyScreenPlaceholder scale={0.5} style={styles.emptyGuides} /> : <GuideList guides={shown} onOpen={openGuide} />}
        {/* A failed reload keeps the guides of the last reply. */}
        {failure ? <ErrorWithRetry message={LOAD_FAILED} onRetry={() => fetchGuides()} testID="guides-error" /> : null}
      </>
    );
  }

  return (
    <StyledContainer testID="help-screen">
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={pageTitle ?? 'Help'} />
      <ScrollView
        contentContainerStyle={[styles.page, endPadding]}
        // The pull reloads the tickets alone and shows no indicator of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => dispatch(refetchIssues())} />}
        testID="help-page"
      >
        {email !== '' ? (
          <View style={styles.section}>
            <Text fs18 bold black accessibilityRole="header" style={styles.heading}>
              Contact Us
            </Text>
            <Button
              rounded
              grey5
              style={styles.sendEmail}
              accessibilityLabel="Send email"
              testID="help-send-email"
              onPress={() => openHelpAddress(contactEmailLink(email, organizationName))}
            >
              <Icon name="envelope" solid black size={16} />
              <Text fs16 semiBold black style={styles.sendEmailText}>
                Send email
              </Text>
            </Button>
          </View>
        ) : null}
        {ticketsOn ? (
          <View style={styles.section}>
            <TicketsWidget showResolved={false} />
          </View>
        ) : null}
        <View style={styles.section} testID="help-guides">
          {guidesPart}
        </View>
      </ScrollView>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PADDING_HORIZONTAL },
  section: { marginBottom: OFFSET.LG },
  heading: { marginBottom: OFFSET.XS },
  sendEmail: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: OFFSET.BASE, paddingVertical: OFFSET.SM },
  sendEmailText: { marginLeft: OFFSET.XS },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.faded },
  emptyPage: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL },
  emptyGuides: { marginTop: OFFSET.BASE },
});
