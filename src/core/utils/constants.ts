/** A member's role in a team, as `teamRolesMap` holds it. */
export const TeamRole = { MEMBER: 'member', TEAM_LEAD: 'teamlead' } as const;
export type TeamRoleValue = (typeof TeamRole)[keyof typeof TeamRole];

/** The answers to an event invitation, in the order they are offered. */
export const EVENT_STATUS_MAP = [
  { type: 'yes', text: 'Going', icon: 'check' },
  { type: 'interested', text: 'Interested', icon: 'star' },
] as const;

/** Device-storage key of the id of the office last chosen. */
export const STORED_OFFICE_KEY = 'last_selected_office';
/** Device-storage key prefix of the floor last chosen in an office on one route's screen. */
export const LAST_FLOOR_KEY_PREFIX = 'last_floor_';
/** Device-storage key of the floor last shown per office in the bookings' floorplan view. */
export const LAST_FLOORPLANS_KEY = 'last_floorplans_by_location';
