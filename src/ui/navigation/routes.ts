import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Amenity } from '../../core/types/Amenity';
import type { Booking } from '../../core/types/Booking';
import type { Assignment } from '../../core/types/Assignment';
import type { BookingItem } from '../../core/types/BookingItem';
import type { OccurrenceResource } from '../../core/types/BookingOccurrence';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { BusinessHours } from '../../core/types/BusinessHours';
import type { Member } from '../../core/types/Member';
import type { TabPage } from '../../core/types/MenuPage';
import type { Neighborhood } from '../../core/types/Neighborhood';
import type { Office } from '../../core/types/Office';
import type { Profile } from '../../core/types/Profile';
import type { Resource } from '../../core/types/Resource';
import type { ResourceListFilter } from '../../core/types/ResourceListFilter';
import type { ResourceType } from '../../core/types/ResourceType';
import type { SecondaryFilters } from '../../core/types/SecondaryFilters';
import type { MessageThread } from '../../core/types/MessageThread';
import type { Ticket } from '../../core/types/Ticket';
import type { TimelineOccurrence } from '../../core/types/TimelineOccurrence';
import type { Visitor } from '../../core/types/Visitor';

// The navigation vocabulary of the signed-in app: route names and what each route's openers hand it.
// A tab's route is named after its main-menu page id; the root routes have the fixed names below.

/** The page tabs' extra route beyond the menu, drawn as the "Show All" button. */
export const SHOW_ALL_ROUTE = 'showall';

/** Routes inside the tabs' own stacks while which the tab bar hides. */
export const TAB_BAR_HIDING_ROUTES: readonly string[] = ['NewPost', 'SubmitTicket', 'TicketDetails'];

/** What every tab gets as its initial route input. */
export type TabParams = { page: TabPage };

/** A partial resource-list filter another screen hands a bookings or floorplan page. */
export type ResourceFilterParams = {
  availableFrom?: string;
  availableTo?: string;
  floor?: string;
  displayOptions?: Record<string, unknown>;
};

/** What an opener preselects on a bookings or floorplan page: the slot and floor, and the resource to centre on. */
export type PagePreselection = { resourceFilter: ResourceFilterParams; selectedResource?: string };

/** The bookings screen of "calendar", "hotdesks" and custom pages of type "calendar". */
export type BookingsScreenParams = TabParams & {
  resourceFilter?: ResourceFilterParams;
  /** A resource id to highlight. */
  selectedResource?: string;
};

/** The custom-pages screen; floorplan pages read the inputs the who's-in section gives them. */
export type CustomPagesScreenParams = BookingsScreenParams;

/** A booking occurrence's day and times, as the booked-resource sheet hands them on. */
export type OccurrenceDetails = { editFrom: string; start: string; end: string };

/**
 * A resource as the booking routes read it (edit, cancellation, series mode), built by
 * `bookingRouteResource` so that every opener hands the same fields.
 */
export type BookingRouteResource = Partial<Pick<Resource, 'name' | 'timezone' | 'type' | 'bookingPolicy' | 'office' | 'parent' | 'size' | 'tentative'>> & {
  /** The resource's `_id`. */
  id: string;
  /** Its type books by the day. */
  allDay: boolean;
  /** A ready location text: the office's name, with the floor's where known. */
  location?: string;
  /** The floor's name. */
  floor?: string;
};

/** Called with the reply of a successful create or update. */
export type BookingCompletion = (reply?: unknown) => void;

export type FeedStackParamList = {
  Feed: { postId?: string; alert?: { message: string; description?: string }; fromInbox?: boolean } | undefined;
  NewPost: undefined;
};

export type TicketDetailsParams = { issue: Ticket } | { issueId: string; fromPushNotification: true };

/** The ticket screens, which both the help stack and the account stack hold. */
export type TicketScreensParamList = {
  TicketDetails: TicketDetailsParams;
  SubmitTicket: undefined;
};

export type GetHelpStackParamList = { GetHelp: TabParams | undefined } & TicketScreensParamList;

/** The account page; `selectedTabIndex` asks for a sub-page by its `ACCOUNT_PAGE_INDEX`. */
export type AccountScreenParams = Partial<TabParams> & { selectedTabIndex?: number };

export type AccountStackParamList = {
  Account: AccountScreenParams | undefined;
  Invoices: undefined;
  ProfileEdit: { profile: Profile };
  PrivacySettings: { member: Profile['member'] };
} & TicketScreensParamList;

export type BenefitsStackParamList = { Benefits: TabParams | undefined };

/** A message as the inbox lists it. */
export type InboxMessageEntry = MessageThread & { type: 'message' };

export type InboxStackParamList = {
  Inbox: undefined;
  MessageDetails: {
    messageSender?: string;
    messageImage?: string;
    /** The organisation's messages of the inbox list, newest first. */
    messages?: InboxMessageEntry[];
    isAdminMessage?: boolean;
    fromPushNotification?: boolean;
  };
  EventDetails: EventDetailsParams;
};

/** A company's full member list; the directory tab draws the same list without these. */
export type MembersScreenParams = {
  modal?: boolean;
  headerTitle?: string;
  /** A team's `_id`. */
  teamId?: string;
  /** The dotted field path of the row's second line; default "team.name". */
  itemSubtitleProp?: string;
};

export type CompanyDetailsStackParamList = {
  CompanyDetails: { id: string; image?: string };
  MembersScreen: MembersScreenParams | undefined;
  MemberDetails: MemberDetailsParams;
};

/** A free resource of a bookings page's list, with its type's all-day flag and its booked occurrences. */
export type AvailabilityDetailsParams = { item: Resource & { allDay: boolean }; occurrences?: TimelineOccurrence[] };

export type BookingCreateFlowParamList = {
  AvailabilityDetails: AvailabilityDetailsParams;
  BookingEdit: BookingEditParams;
  BookingSummary: BookingSummaryParams;
};

/** The resource as the summary shows it. */
export type SummaryResource = Partial<Pick<BookingRouteResource, 'name' | 'floor' | 'timezone' | 'tentative' | 'allDay'>> & {
  officeId?: string;
  /** A ready location text, which wins. */
  location?: string;
};

/** A booking the server priced, with the resource as the summary shows it. */
export type BookingSummaryParams = {
  summary: BookingSummaryResponse;
  /** The booking's title, sent as `summary`. */
  title?: string;
  resource: SummaryResource;
  onComplete?: BookingCompletion;
};

/** What the booking details carry along to the cancellation: the item's texts under the loaded booking's fields. */
export type BookingCancellationItem = Partial<Booking> & Pick<BookingItem, 'name' | 'size' | 'location'> & { title: string };

export type BookingEditModeSelectionParams = {
  resource: BookingRouteResource;
  booking: Booking;
  occurrenceDetails: OccurrenceDetails;
  /** Handed on to the edit screen. */
  visitor?: Visitor;
  /** Handed on to the cancellation. */
  item?: BookingCancellationItem;
  onComplete?: BookingCompletion;
  isCancellationRequest?: true;
};

/** An occurrence as the booking details read it: its resource carries at least its type and policy. */
export type BookingDetailsItem = Omit<BookingItem, 'resourceId' | 'bookingPolicy'> & {
  resourceId: Partial<OccurrenceResource>;
  /** The booking id the check-in lookup uses instead of `id`. */
  target?: string;
};

export type BookingDetailsParams = {
  item: BookingDetailsItem;
  /** Spelled so by every opener: load the booking and offer its actions. */
  allowEditting?: boolean;
  onComplete?: BookingCompletion;
};

export type AssignedResourceDetailsParams = {
  assignment: Pick<Assignment, 'startDate' | 'endDate'>;
  /** The assignee, whose record the screen loads by `_id`. */
  member?: Pick<Member, '_id'> & Partial<Member>;
  locationName?: string;
  resourceName?: string;
  resourceType?: Partial<ResourceType>;
};

export type BookingUpdateFlowParamList = {
  BookingDetails: BookingDetailsParams;
  BookingEditModeSelection: BookingEditModeSelectionParams;
  BookingCancellation: BookingCancellationParams;
  BookingEdit: BookingEditParams;
  BookingSummary: BookingSummaryParams;
  AssignedResourceDetails: AssignedResourceDetailsParams;
};

export type ScanQRCodeStackParamList = {
  ScanQRCode: undefined;
  ResourceQRCode: { url: string };
};

export type LocationsListParams = { setLocation: (office: Office) => void; dismissible?: boolean };
export type HowToParams = { title: string; content: string; url?: string };
export type TagsFilterParams = {
  title: string;
  tags: string[];
  selectedTags: string[];
  setParentTags: (tags: string[]) => void;
};
export type MemberDetailsParams = { id: string; image?: string; teamName?: string; modal?: boolean };
export type BenefitDetailsParams = { name: string; image?: string; content?: string; url?: string };
export type EventDetailsParams = { id: string; image?: string };
export type ResourceFilterModalParams = {
  args: ResourceListFilter;
  filterByDate?: boolean;
  resourceTypeInfo: { title?: string; target?: string; type: string };
  hideDisplayOptions?: boolean;
  onApply: (filter: ResourceListFilter) => void;
};
export type FloorplanSecondaryFiltersParams = {
  office: Office;
  /** Carried for openers that read it; the modal reads the office's own. */
  businessHours?: BusinessHours;
  /** The page's bookable types, one tab each. */
  resourceTypes: ResourceType[];
  amenities: Amenity[];
  neighborhoods: Neighborhood[];
  applyFilters: (filters: SecondaryFilters) => void;
  resetFilters: () => void;
};
export type BookingEditParams = {
  /** The resource's id, as the availability details hand it on. */
  id?: string;
  /** The visitor of the booking being edited, a guest of it. */
  visitor?: Visitor;
  resource: BookingRouteResource;
  booking?: Booking;
  isException?: boolean;
  occurrenceDetails?: OccurrenceDetails;
  onComplete?: BookingCompletion;
};
export type BookingCancellationParams = {
  booking: Booking;
  resource: BookingRouteResource;
  /** Handed on by the booking details; not read. */
  item?: BookingCancellationItem;
  isCancellationRequest?: boolean;
  isException?: boolean;
  occurrenceDetails?: OccurrenceDetails;
  onComplete?: BookingCompletion;
  shouldEndEarly?: boolean;
};

/** A tab's own route: its page with what an opener preselects, or a screen of the tab's own stack. */
export type TabRouteParams =
  | Partial<BookingsScreenParams>
  | NavigatorScreenParams<FeedStackParamList>
  | NavigatorScreenParams<GetHelpStackParamList>
  | NavigatorScreenParams<AccountStackParamList>
  | NavigatorScreenParams<BenefitsStackParamList>;

/** The tabs are the organisation's pages, named by their page ids, so their names are known only at run time. */
export type TabParamList = Record<string, TabRouteParams | undefined>;

export type RootStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  LocationsList: LocationsListParams;
  HowTo: HowToParams;
  TagsFilter: TagsFilterParams;
  MemberDetails: MemberDetailsParams;
  CompanyDetails: NavigatorScreenParams<CompanyDetailsStackParamList>;
  BenefitDetails: BenefitDetailsParams;
  EventDetails: EventDetailsParams;
  ResourceFilter: ResourceFilterModalParams;
  FloorplanSecondaryFilters: FloorplanSecondaryFiltersParams;
  ResourceBookingCreateFlow: NavigatorScreenParams<BookingCreateFlowParamList>;
  ResourceBookingUpdateFlow: NavigatorScreenParams<BookingUpdateFlowParamList>;
  Inbox: NavigatorScreenParams<InboxStackParamList> | undefined;
  ResourceBookingEdit: BookingEditParams;
  ResourceBookingCancellation: BookingCancellationParams;
  ScanQRCode: NavigatorScreenParams<ScanQRCodeStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** How a root-stack screen navigates. */
export type RootNavigationProp = NativeStackNavigationProp<RootStackParamList>;

/** How a tab's screen navigates: its own tab route, the other tabs, and the root stack's routes. */
export type TabScreenNavigationProp = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, RootNavigationProp>;
