/*
 * Loads what the signed-in app needs to know about the member and the organisation, and puts it in
 * the store in a fixed order. Requests start together, but their replies are awaited one by one,
 * so the slowest sets the pace while the order of dispatches and of reported failures stays the
 * same. Early results feed later ones: custom pages and features decide the screens, the screens
 * the menu, and the menu the icons. The closing group of dispatches waits until no reply is
 * outstanding. When `isCurrent` turns false, the sequence ends quietly instead of failing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { MemberService } from '../../core/services/MemberService';
import type { OrganizationService } from '../../core/services/OrganizationService';
import type { ResourceService } from '../../core/services/ResourceService';
import { expectList } from '../../core/services/serverReplies';
import {
  extendIcons,
  setDedicatedResources,
  setHelpdeskIssueCategories,
  setIssueOptions,
  setMainMenu,
  setMemberFeatures,
  setOffice,
  setOrganization,
  setTeamRolesMap,
  setToggledScreens,
  setUserContext,
} from '../../core/store/actions';
import { CUSTOM_PAGE_TYPES, type CustomPage } from '../../core/types/CustomPage';
import type { DedicatedResource } from '../../core/types/DedicatedResource';
import type { HelpdeskIssueCategory } from '../../core/types/HelpdeskIssueCategory';
import type { IssueOption } from '../../core/types/IssueOption';
import type { MemberToolsFeature } from '../../core/types/MemberToolsFeature';
import type { Office } from '../../core/types/Office';
import type { Organization } from '../../core/types/Organization';
import type { Profile } from '../../core/types/Profile';
import type { TeamMembership } from '../../core/types/TeamMembership';
import type { UserContext } from '../../core/types/UserContext';
import type { CrashReportUser } from '../../platform/crashReporter';
import { getMenuIconSVGs } from '../menu/getMenuIconSVGs';
import { getMenuItems } from '../menu/getMenuItems';
import { getToggledScreensMap } from '../menu/getToggledScreensMap';
import { buildUserContext } from './buildUserContext';
import {
  groupIssueOptions,
  officeHelpdeskCategories,
  primaryDedicatedResource,
  teamRolesMapOf,
} from './contextRecords';

export interface ContextSequenceInput {
  organization: Organization;
  profile: Profile;
  /**
   * Used only to check that a stored office choice is still among the offices on offer.
   */
  offices: readonly Office[];
}

export interface ContextSequenceFacilities {
  organizations: Pick<
    typeof OrganizationService,
    'getOriginalPrimaryColor' | 'getCustomPages' | 'getMemberToolsFeatures' | 'getIssuesOptions' | 'getHelpdeskIssuesCategories'
  >;
  members: Pick<typeof MemberService, 'getMemberTeams'>;
  resources: Pick<typeof ResourceService, 'getDedicatedResources'>;
  /** The office id the office picker stored, as read from the device. */
  readStoredOffice: () => Promise<unknown>;
  subscribeToPush: (userContext: UserContext, organization: Organization) => void;
  setCrashReportUser: (user: CrashReportUser) => void;
  dispatch: (action: UnknownAction) => void;
  /**
   * Adds the request for the original organisation, whose accent colour then replaces the one in
   * the loaded record.
   */
  useTestData?: boolean;
  /** False once the bootstrap has closed (sign-out): the sequence then stops and stores nothing more. */
  isCurrent: () => boolean;
}

type OriginalOrganization = Awaited<ReturnType<typeof OrganizationService.getOriginalPrimaryColor>>;

/** The sequence's requests, under way before the sequence reads their replies in its own order. */
export interface ContextRequests {
  /**
   * Present only when the requests were started with `useTestData`.
   */
  originalOrganization?: Promise<OriginalOrganization>;
  storedOffice: Promise<unknown>;
  /**
   * The replies are typed `unknown` because nothing has checked them yet; the sequence passes each
   * list through `expectList` when it reads it.
   */
  customPages: Promise<unknown>;
  memberFeatures: Promise<unknown>;
  teams: Promise<unknown>;
  dedicatedResources: Promise<unknown>;
  issueOptions: Promise<unknown>;
  helpdeskCategories: Promise<unknown>;
}

/** A request whose failure waits for the sequence to reach it: none is reported before its step. */
function pending<T>(request: Promise<T>): Promise<T> {
  // Marks the rejection as handled, so a request failing while the sequence still awaits an
  // earlier one raises no unhandled-rejection report. The original promise is returned, not the
  // caught one, so awaiting it later still throws.
  request.catch(() => undefined);
  return request;
}

/**
 * Starts every request of the sequence at once: none of them needs another's reply, only the sign-in.
 * The sequence still takes the replies, and their failures, one step after another.
 */
export function startContextRequests(
  facilities: Pick<ContextSequenceFacilities, 'organizations' | 'members' | 'resources' | 'readStoredOffice' | 'useTestData'>,
): ContextRequests {
  const { organizations } = facilities;
  // Calling the request inside `then` turns an immediate throw into a rejection of that one
  // promise, so it cannot keep the other requests from starting. It also means the requests go out
  // just after this function returns.
  const start = <T>(request: () => Promise<T>) => pending(Promise.resolve().then(request));
  return {
    originalOrganization: facilities.useTestData ? start(() => organizations.getOriginalPrimaryColor()) : undefined,
    storedOffice: start(() => facilities.readStoredOffice()),
    customPages: start(() => organizations.getCustomPages({ type: [...CUSTOM_PAGE_TYPES] })),
    memberFeatures: start(() => organizations.getMemberToolsFeatures()),
    teams: start(() => facilities.members.getMemberTeams()),
    dedicatedResources: start(() => facilities.resources.getDedicatedResources({ filter: { type: 'desk' } })),
    issueOptions: start(() => organizations.getIssuesOptions()),
    helpdeskCategories: start(() => organizations.getHelpdeskIssuesCategories()),
  };
}

/**
 * Thrown by `store` to leave the sequence from any depth; `setContext` catches it, so callers
 * never see it.
 */
class SequenceStopped extends Error {}

/**
 * The first feature with the slug, or undefined when the member's features do not include it.
 */
function featureBySlug(features: readonly MemberToolsFeature[], slug: string): MemberToolsFeature | undefined {
  return features.find((feature) => feature.slug === slug);
}

/** A copy of the organisation record whose community settings the sequence may add to. */
function organizationCopy(organization: Organization): Organization & { settings: { community: Record<string, unknown> } } {
  // A deep copy, because the sequence writes the accent colour and the custom pages into it and
  // the caller's record must not change.
  const copy = JSON.parse(JSON.stringify(organization)) as Organization;
  const settings = copy.settings ?? {};
  // Guarantees that `settings` and `community` exist even when the reply had neither, so later
  // steps can assign to them directly.
  return { ...copy, settings: { ...settings, community: { ...(settings.community ?? {}) } } };
}

/**
 * The bootstrap's one sequence, run once the organisation, the profile and the offices are loaded: each
 * step waits for the one before it. A failed request ends it by throwing; the caller shows the error.
 * The requests may already be under way (`startContextRequests`); otherwise they start here.
 */
export async function setContext(
  { organization, profile, offices }: ContextSequenceInput,
  facilities: ContextSequenceFacilities,
  requests: ContextRequests = startContextRequests(facilities),
): Promise<void> {
  const { organizations, dispatch, isCurrent } = facilities;
  const store = (action: UnknownAction) => {
    // Checked before each dispatch, since the bootstrap may have closed during the await before
    // it. Throwing also skips the steps that follow.
    if (!isCurrent()) throw new SequenceStopped();
    dispatch(action);
  };
  const record = organizationCopy(organization);

  try {
    if (facilities.useTestData) {
      // The fallback covers requests that were started without `useTestData`.
      const original = await (requests.originalOrganization ?? organizations.getOriginalPrimaryColor());
      const accentColor = original?.settings?.community?.accentColor;
      // Anything but a non-empty text leaves the record's own accent colour in place.
      if (typeof accentColor === 'string' && accentColor !== '') record.settings.community.accentColor = accentColor;
    }

    const storedOfficeId = await requests.storedOffice;
    // A stored id counts only while the office list still has it. With `office-london` as the only
    // office, a stored `office-paris` gives undefined and the member's own office is used at the
    // end.
    const storedOffice =
      typeof storedOfficeId === 'string' && offices.some((office) => office._id === storedOfficeId) ? storedOfficeId : undefined;

    const customPages = expectList<CustomPage>(await requests.customPages);
    // Both replies are read before the first dispatch, so a failure of either leaves the store
    // untouched.
    const memberFeatures = expectList<MemberToolsFeature>(await requests.memberFeatures);

    // Has to come before the dispatch, so the stored organisation already carries its pages.
    record.settings.community.customPages = customPages;
    store(setOrganization({ organization: record, loaded: true }));

    const teams = expectList<TeamMembership>(await requests.teams);
    const teamRolesMap = teamRolesMapOf(teams);
    store(setTeamRolesMap({ teamRolesMap }));

    const dedicatedResources = expectList<DedicatedResource>(await requests.dedicatedResources);
    store(
      setDedicatedResources({
        dedicatedResources,
        primaryDedicatedResource: primaryDedicatedResource(dedicatedResources, profile.member.office),
      }),
    );

    // The same object as in the record, so it includes the custom pages and any replaced accent
    // colour.
    const communitySettings = record.settings.community;
    const screens = getToggledScreensMap({
      ticketsFeature: featureBySlug(memberFeatures, 'tickets'),
      shopFeature: featureBySlug(memberFeatures, 'shop'),
      fnbOrdersFeature: featureBySlug(memberFeatures, 'food-and-beverage-ordering'),
      lumoBillingFeature: featureBySlug(memberFeatures, 'lumo.billing'),
      isUserActive: profile.status === 'active',
      communitySettings,
    });
    store(setToggledScreens({ screens }));

    // Built from the screens just worked out; the icons below are then drawn from this menu, so
    // the three steps cannot change places.
    const mainMenu = getMenuItems({ communitySettings, customPages, toggledScreens: screens });
    store(setMainMenu({ mainMenu, serverMenu: communitySettings.menu }));
    store(extendIcons({ icons: getMenuIconSVGs(mainMenu) }));

    const userContext = buildUserContext(profile, teamRolesMap, record);
    // Neither the push service nor the crash reporter may hold up or end the sequence.
    try {
      // No await lies between the last stores and this call, so a sequence stopped while waiting
      // for a reply never gets here to subscribe.
      facilities.subscribeToPush(userContext, record);
    } catch (failure) {
      console.warn('Could not subscribe to push notifications:', failure);
    }
    try {
      facilities.setCrashReportUser({ id: userContext.member, username: record.slug });
    } catch (failure) {
      console.warn('Could not name the member to the crash reporter:', failure);
    }

    // Both replies are awaited before the first of the final dispatches, so a failure here stores
    // none of that group.
    const issueOptions = expectList<IssueOption>(await requests.issueOptions);
    const categories = expectList<HelpdeskIssueCategory>(await requests.helpdeskCategories);
    // Goes by the member's own office, even when a different stored office is put in the store
    // below.
    const helpdeskIssueCategories = officeHelpdeskCategories(categories, userContext.office);

    // One check is enough for the five dispatches, because no await between them lets a sign-out
    // slip in.
    if (!isCurrent()) return;
    dispatch(setMemberFeatures({ memberFeatures }));
    dispatch(setIssueOptions({ issueOptions: groupIssueOptions(issueOptions) }));
    dispatch(setUserContext({ userContext }));
    // The stored choice wins, then the member's office, then an empty id when there is neither.
    dispatch(setOffice({ office: { _id: storedOffice ?? userContext.office ?? '' } }));
    dispatch(setHelpdeskIssueCategories({ helpdeskIssueCategories }));
  } catch (failure) {
    // Being stopped counts as a normal end, so the promise resolves and the caller has no error to
    // show.
    if (failure instanceof SequenceStopped) return;
    throw failure;
  }
}
