import type { Amenity } from '../src/core/types/Amenity';
import type { Assignment } from '../src/core/types/Assignment';
import type { Benefit } from '../src/core/types/Benefit';
import type { BookingPolicy } from '../src/core/types/BookingPolicy';
import type { BusinessHours } from '../src/core/types/BusinessHours';
import type { Event } from '../src/core/types/Event';
import type { EventReservation } from '../src/core/types/EventReservation';
import type { Floor } from '../src/core/types/Floor';
import type { FloorplanShape } from '../src/core/types/FloorplanShape';
import type { FloorplanZone } from '../src/core/types/FloorplanZone';
import type { HowToGuide } from '../src/core/types/HowToGuide';
import type { Invoice, InvoiceStatus } from '../src/core/types/Invoice';
import type { IssueOption } from '../src/core/types/IssueOption';
import type { MemberToolsFeature } from '../src/core/types/MemberToolsFeature';
import type { MessageThread } from '../src/core/types/MessageThread';
import type { Office } from '../src/core/types/Office';
import type { OfficeHoursEntry } from '../src/core/types/OfficeHoursEntry';
import type { Organization } from '../src/core/types/Organization';
import type { Rate } from '../src/core/types/Rate';
import type { Resource } from '../src/core/types/Resource';
import type { ResourceType } from '../src/core/types/ResourceType';
import type { Team } from '../src/core/types/Team';
import type { TeamMembership } from '../src/core/types/TeamMembership';
import type { Ticket } from '../src/core/types/Ticket';
import type { TicketComment } from '../src/core/types/TicketComment';
import type { UserPreferences } from '../src/core/types/UserPreferences';
import type { Visitor } from '../src/core/types/Visitor';
import type { WorkStatus } from '../src/core/types/WorkStatus';
import type { Checkin, StoredBooking } from './booking/records';
import type { Rec } from './record';

// The records each collection keeps. The seed writes each record whole, as its type says; routes and tests
// may store one with fields left out (an office without hours, a member without a name), so a collection
// holds its records with every field but the id optional (bookings aside). A name missing from `Records`
// is no collection. Where the app has a type for what a reply carries, the record builds on it, so a field
// the workspace stores differently from what the app reads fails the type check.

/** An organisation of the workspace, with its settings groups; `email` is its help address. */
export interface OrganizationRecord extends Rec, Organization {
  email?: string;
}

/** A sign-in account; `memberId` is its member in the demo organisation (the memberships name the others'). */
export interface UserRecord extends Rec {
  email: string;
  password: string;
  memberId: string;
}

export interface OfficeRecord extends Rec, Office {
  name: string;
  isOpen: boolean;
  timezone: string;
  address: string;
}

export interface OfficeHoursRecord extends Rec, OfficeHoursEntry {
  office: string;
  businessHours: Partial<BusinessHours>;
}

export interface FloorRecord extends Rec, Floor {
  order: number;
  slug: string;
  floor: number;
  isOpen: boolean;
  simpleFloorplan: boolean;
  shapes: FloorplanShape[];
  zones: FloorplanZone[];
}

export interface TeamRecord extends Rec, Team {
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
  image?: string | null;
  twitter?: string;
  facebook?: string;
  linkedin?: string;
  portalPrivacy?: { hide?: boolean };
  /** When the member last looked at the inbox. */
  lastSeen?: string;
}

/** Who may sign in to which organisation, with what permission (and, beyond the demo one, as which member). */
export interface OrgMembershipRecord extends Rec {
  user: string;
  organization: string;
  perm: { level: number; customRole?: string | null };
  member?: string;
}

export interface ResourceRecord extends Rec, Resource {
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

export interface ResourceTypeRecord extends Rec, ResourceType {
  _id: string;
  type: string;
  title: string;
  name: string;
  isSystem: boolean;
  target: 'desk' | 'zone';
  bookingMode: 'date' | 'time';
  canBook: boolean;
  canAssign: boolean;
}

export interface BookingPolicyRecord extends Rec, BookingPolicy {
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

export interface TeamRoleRecord extends Rec, TeamMembership {
  member: string;
  team: string;
  role: 'teamlead' | 'member';
}

/** A guest a member has invited before. */
export interface VisitorRecord extends Rec, Visitor {
  member: string;
  name: string;
  email?: string;
}

export interface RateRecord extends Rec, Rate {
  name: string;
  price: number;
  intervalLength: 'once' | 'hour' | 'day' | 'month';
  amenities: string[];
}

/** A member's day away from the office ("YYYY-MM-DD"). */
export interface WorkStatusRecord extends Rec, WorkStatus {
  _id: string;
  member: string;
  date: string;
  status: 'remote' | 'off-work';
}

export interface EventRecord extends Rec, Event {
  title: string;
  description?: string;
  start: string;
  end: string;
  timezone: string;
  office: string;
  where?: string;
  links?: string[];
  status: NonNullable<Event['status']>;
  limit: number;
  /** How many answered "yes" and "interested". */
  reservations?: Partial<Record<'yes' | 'interested', number>>;
}

/** A post of the community feed; an event's post names its event. */
export interface PostRecord extends Rec {
  type: string;
  title: string;
  description: string;
  createdAt: string;
  member?: string;
  team?: string;
  event?: string;
  locations: string[];
  pinned?: boolean;
  image?: string;
  url?: string;
}

/** A member's answer to an event. */
export interface ReservationRecord extends Rec, EventReservation {
  _id: string;
  event: string;
  member: string;
  going: 'yes' | 'interested' | 'no';
}

/** A member's presence at an office, from checking in until checking out. */
export interface PresenceCheckinRecord extends Rec {
  member: string;
  source?: unknown;
  start: string;
  end?: string;
}

export interface CustomPageRecord extends Rec {
  slug: string;
  title: string;
  type: string;
  order: number;
  icon: string;
  options: Record<string, unknown>;
}

/** A helpdesk ticket; its status may be one a newer help desk uses and the app does not know. */
export interface IssueRecord extends Rec, Omit<Ticket, 'status'> {
  number: number;
  member: string;
  status: string;
  attachments: string[];
  lastActivity: string;
  createdAt: string;
}

/** A single sign-on an organisation offers on its sign-in screen; `path` is its address on the workspace. */
export interface AuthProviderRecord extends Rec {
  organization: string;
  title: string;
  path: string;
}

/** A password reset asked for an address, known or not. */
export interface PasswordResetRecord extends Rec {
  email: string;
  organization: string;
  at: string;
}

/** A tag as a member typed it, blanks and all. */
export interface TagRecord extends Rec {
  text: string;
}

export interface UserPreferencesRecord extends Rec, UserPreferences {
  _id: string;
  user: string;
  favoriteTeammates: string[];
  prompts: Record<string, unknown>;
  privacy: Partial<Record<'privateDeskBookings' | 'privateSpaceBookings', { enabled: boolean }>>;
}

/** A member's plan. */
export interface MembershipRecord extends Rec {
  member: string;
  name: string;
  startDate: string;
  price: number;
}

/** A member's phone saying it joined an office's network. */
export interface PresenceReportRecord extends Rec {
  member: string;
  type: 'wifi';
  at: string;
}

export interface AmenityRecord extends Rec, Amenity {
  title: string;
  icon: string;
}

/** A long-term assignment of a resource to a member; without `endDate` it runs on. */
export interface MoveRecord extends Rec, Assignment {
  resource: Pick<ResourceRecord, '_id' | 'name' | 'room' | 'type' | 'office'>;
  startDate: string;
}

export interface MemberToolsFeatureRecord extends Rec, MemberToolsFeature {}

/** An uploaded file: prepared first, its bytes (base64) stored once they arrive. */
export interface StoredFileRecord extends Rec {
  contentType: string;
  categoryName: string;
  resourceName: string;
  user?: string;
  data?: string;
}

/** A message of the inbox: the organisation's notices ("admin") and members' messages. */
export interface MessageThreadRecord extends Rec, MessageThread {
  source: 'admin' | 'member';
  createdAt: string;
  subject: string;
  content: string;
  member: { name: string; image?: string };
}

export interface BenefitRecord extends Rec, Benefit {
  category: string;
  locations: string[];
}

/** A help guide: written (`content`, HTML) or a link (`url`), for the offices it names or for all. */
export interface GuideRecord extends Rec, HowToGuide {
  content: string;
  url: string;
  locations: string[];
}

export interface IssueOptionRecord extends Rec, IssueOption {
  order: number;
}

/** A kind of ticket, offered in the offices where it is enabled. */
export interface IssueCategoryRecord extends Rec {
  label: string;
  type: string;
  locations: { location: string; enabled: boolean }[];
}

/** A comment on a ticket; the member sees only the public ones. */
export interface IssueCommentRecord extends Rec, TicketComment {
  issue: string;
  member: string;
  createdAt: string;
  public: boolean;
}

/** A billing document: an invoice, credit note or overpayment. */
export interface PaymentRecord extends Rec, Invoice {
  member: string;
  number: string;
  documentType: NonNullable<Invoice['documentType']>;
  status: InvoiceStatus;
  date: string;
  totalAmount: number;
  currency: string;
  isPersonal: boolean;
}

/** An order from the shop. */
export interface OrderRecord extends Rec {
  member: string;
  status: string;
  total: number;
  createdAt: string;
}

/** The whole record of each collection, by the collection's name: as the seed writes it. */
export interface Records {
  offices: OfficeRecord;
  officeHours: OfficeHoursRecord;
  floors: FloorRecord;
  teams: TeamRecord;
  members: MemberRecord;
  orgMemberships: OrgMembershipRecord;
  authProviders: AuthProviderRecord;
  passwordResets: PasswordResetRecord;
  tags: TagRecord;
  teamRoles: TeamRoleRecord;
  userPreferences: UserPreferencesRecord;
  memberships: MembershipRecord;
  presenceReports: PresenceReportRecord;
  visitors: VisitorRecord;
  amenities: AmenityRecord;
  moves: MoveRecord;
  rates: RateRecord;
  /** Presence check-ins at an office. */
  checkins: PresenceCheckinRecord;
  customPages: CustomPageRecord;
  memberToolsFeatures: MemberToolsFeatureRecord;
  events: EventRecord;
  reservations: ReservationRecord;
  posts: PostRecord;
  files: StoredFileRecord;
  messageThreads: MessageThreadRecord;
  benefits: BenefitRecord;
  links: GuideRecord;
  issueOptions: IssueOptionRecord;
  issueCategories: IssueCategoryRecord;
  issues: IssueRecord;
  issueComments: IssueCommentRecord;
  payments: PaymentRecord;
  orders: OrderRecord;
  workStatuses: WorkStatusRecord;
  resources: ResourceRecord;
  resourceTypes: ResourceTypeRecord;
  bookingPolicies: BookingPolicyRecord;
  bookings: StoredBooking;
  /** Check-ins to booking occurrences. */
  bookingCheckins: Checkin;
}

export type CollectionName = keyof Records;

/** A record as a collection holds it: the id, and the fields of its kind where they are set. */
export type Stored<Whole extends Rec> = Partial<Whole> & Rec;

/** The records of each collection as the routes and tests find them; bookings are only ever stored whole. */
export type Collections = { [Name in CollectionName]: Name extends 'bookings' ? Records[Name] : Stored<Records[Name]> };

/** Every collection with its records, as an organisation keeps them. */
export type CollectionRecords = { [Name in CollectionName]: Collections[Name][] };

/** Every collection with its records written whole, as the seed starts them. */
export type SeedRecords = { [Name in CollectionName]: Records[Name][] };
