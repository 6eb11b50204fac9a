import type { BusinessHours } from '../src/core/types/BusinessHours';
import type { Checkin, StoredBooking } from './booking/records';
import type { Rec } from './record';

// The records each collection keeps. The seed writes each record whole, as its type says; the routes and
// tests may store one with fields left out (an office without hours, a member without a name), so the
// collections hold them with every field but the id optional. A name missing here is no collection.

/** A sign-in account; `memberId` is its member in the demo organisation (the memberships name the others'). */
export interface UserRecord extends Rec {
  email: string;
  password: string;
  memberId: string;
}

export interface OfficeRecord extends Rec {
  name: string;
  isOpen: boolean;
  timezone: string;
  address: string;
}

export interface OfficeHoursRecord extends Rec {
  office: string;
  businessHours: Partial<BusinessHours>;
}

export interface FloorRecord extends Rec {
  name: string;
  office: string;
  order: number;
  slug: string;
  floor: number;
  isOpen: boolean;
  simpleFloorplan: boolean;
  shapes: Rec[];
  zones: Rec[];
}

export interface TeamRecord extends Rec {
  name: string;
  office?: string;
  email?: string;
  tags?: string[];
  description?: string;
}

export interface MemberRecord extends Rec {
  name: string;
  email?: string;
  office?: string;
  team?: string;
  status?: string;
  tags?: string[];
  description?: string | null;
}

/** Who may sign in to which organisation, with what permission (and, beyond the demo one, as which member). */
export interface OrgMembershipRecord extends Rec {
  user: string;
  organization: string;
  perm: { level: number; customRole?: string | null };
  member?: string;
}

export interface ResourceRecord extends Rec {
  name: string;
  type: string;
  office: string;
  /** The floor, which the API also names `room`. */
  floor?: string;
  room?: string;
  timezone: string;
  canBook: boolean;
  order?: number;
  size?: number;
  availability?: { startDate: string; endDate?: string }[];
  bookingPolicy?: string;
  rate?: string;
  amenities?: string[];
  /** The shape or zone of the floor drawing that stands for it. */
  target?: string;
  /** The neighbourhood it belongs to. */
  parent?: string;
  bookableAdHoc?: boolean;
  capacity?: number;
  qrToken?: string;
}

export interface ResourceTypeRecord extends Rec {
  type: string;
  title: string;
  name: string;
  isSystem: boolean;
  target: 'desk' | 'zone';
  bookingMode: 'date' | 'time';
  canBook: boolean;
  canAssign: boolean;
}

export interface BookingPolicyRecord extends Rec {
  name: string;
  activeMemberRule?: {
    allowsRecurring: boolean;
    requiresCheckin: boolean;
    sendRemindersMinutes: number;
    onsiteCheckinsOnly: boolean;
    disallowBackToBack: boolean;
    beforeSlot?: number;
    afterSlot?: number;
  };
}

/** A record as a collection holds it: the id, and the fields of its kind where they are set. */
export type Stored<Whole extends Rec> = Partial<Whole> & Rec;

/** The record type of each collection, by the collection's name. */
export interface Collections {
  offices: Stored<OfficeRecord>;
  officeHours: Stored<OfficeHoursRecord>;
  floors: Stored<FloorRecord>;
  teams: Stored<TeamRecord>;
  members: Stored<MemberRecord>;
  orgMemberships: Stored<OrgMembershipRecord>;
  authProviders: Rec;
  passwordResets: Rec;
  tags: Rec;
  teamRoles: Rec;
  userPreferences: Rec;
  memberships: Rec;
  presenceReports: Rec;
  visitors: Rec;
  amenities: Rec;
  moves: Rec;
  rates: Rec;
  /** Presence check-ins at an office. */
  checkins: Rec;
  customPages: Rec;
  memberToolsFeatures: Rec;
  events: Rec;
  reservations: Rec;
  posts: Rec;
  files: Rec;
  messageThreads: Rec;
  benefits: Rec;
  links: Rec;
  issueOptions: Rec;
  issueCategories: Rec;
  issues: Rec;
  issueComments: Rec;
  payments: Rec;
  orders: Rec;
  workStatuses: Rec;
  resources: Stored<ResourceRecord>;
  resourceTypes: Stored<ResourceTypeRecord>;
  bookingPolicies: Stored<BookingPolicyRecord>;
  bookings: StoredBooking;
  /** Check-ins to booking occurrences. */
  bookingCheckins: Stored<Checkin>;
}

export type CollectionName = keyof Collections;

/** Every collection with its records, as an organisation keeps them. */
export type CollectionRecords = { [Name in CollectionName]: Collections[Name][] };
