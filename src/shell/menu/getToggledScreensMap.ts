/*
 * Turns the organisation's features and community settings into one boolean per screen. Every
 * switch must be literally true to count, so 'yes' or 1 leaves a page off; the dashboard alone is
 * also on when its setting is undefined or null. Billing needs both its feature and its setting,
 * while members, companies and benefits also need an active member.
 */
import type { MemberToolsFeature } from '../../core/types/MemberToolsFeature';
import type { ToggledScreens } from '../../core/types/MenuPage';
import { isRecord } from '../../core/utils/isRecord';
import type { CommunitySettings } from './communitySettings';

export interface ToggledScreensInput {
  ticketsFeature?: MemberToolsFeature;
  shopFeature?: MemberToolsFeature;
  fnbOrdersFeature?: MemberToolsFeature;
  lumoBillingFeature?: MemberToolsFeature;
  isUserActive: boolean;
  communitySettings?: CommunitySettings;
}

const isOn = (value: unknown) => value === true;
const isEnabled = (feature: MemberToolsFeature | undefined) => feature?.enabled === true;
/**
 * The record check comes first because a setting may be missing or not an object at all; either
 * way the answer is false.
 */
const enabledField = (group: unknown) => isRecord(group) && group.enabled === true;

/** Which pages and page parts the organisation shows this member; an absent switch is off. */
export function getToggledScreensMap({
  ticketsFeature,
  shopFeature,
  fnbOrdersFeature,
  lumoBillingFeature,
  isUserActive,
  communitySettings = {},
}: ToggledScreensInput): ToggledScreens {
  const community = communitySettings;
  // Shared by members and companies, so the two always show or hide together.
  const wall = enabledField(community.wall) && isUserActive;
  return {
    // The one page that shows unless switched off.
    dashboard: community.dashboard === undefined || community.dashboard === null ? true : isOn(community.dashboard),
    events: isOn(community.events),
    calendar: isOn(community.meetingRooms),
    hotdesks: isOn(community.hotdesks),
    companies: wall,
    members: wall,
    benefits: isOn(community.benefits) && isUserActive,
    billing: isEnabled(lumoBillingFeature) && enabledField(community.billing),
    tickets: isEnabled(ticketsFeature),
    shop: isEnabled(shopFeature),
    stores: isEnabled(fnbOrdersFeature),
    guides: isOn(community.guides),
  };
}
