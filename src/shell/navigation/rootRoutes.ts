/*
 * Pairs each modal route name with the screen component that the root stack shows over the tabs.
 * The components come from routeScreens, so reading this table does not load the feature code
 * behind them. Array order is the stack's order, and a route is left closable by gesture unless
 * its entry says otherwise.
 */
import type { PageScreen } from '../../core/types/MenuPage';
import type { RootRouteName } from '../../ui/navigation/routes';
import {
  BenefitDetailsScreen,
  BookingCancellationScreen,
  BookingCreateFlowStackNavigator,
  BookingEditScreen,
  BookingUpdateFlowStackNavigator,
  CompanyDetailsStackNavigator,
  EventDetailsScreen,
  FiltersModal,
  HowToScreen,
  InboxStack,
  LocationsListModal,
  MemberDetailsScreen,
  ResourceFilterModal,
  ScanQRCodeStack,
  TagsFilterModal,
} from './routeScreens';

export interface RootRoute {
  /**
   * Tab is excluded because it is the screen these routes lie over, not a modal itself. The type
   * also rejects a name that RootRouteName does not know.
   */
  name: Exclude<RootRouteName, 'Tab'>;
  /**
   * Shares the PageScreen type with the tab pages, so a lazily loaded screen fits here.
   */
  component: PageScreen;
  /** Off for flows that are left only through their own controls or the system back action. */
  closingGesture?: false;
}

/** The modal routes over the tabs, in the root stack's order. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'LocationsList', component: LocationsListModal },
  { name: 'HowTo', component: HowToScreen },
  { name: 'TagsFilter', component: TagsFilterModal },
  { name: 'MemberDetails', component: MemberDetailsScreen },
  { name: 'CompanyDetails', component: CompanyDetailsStackNavigator },
  { name: 'BenefitDetails', component: BenefitDetailsScreen },
  { name: 'EventDetails', component: EventDetailsScreen },
  { name: 'ResourceFilter', component: ResourceFilterModal },
  { name: 'FloorplanSecondaryFilters', component: FiltersModal },
  { name: 'ResourceBookingCreateFlow', component: BookingCreateFlowStackNavigator, closingGesture: false },
  { name: 'ResourceBookingUpdateFlow', component: BookingUpdateFlowStackNavigator, closingGesture: false },
  { name: 'Inbox', component: InboxStack, closingGesture: false },
  { name: 'ResourceBookingEdit', component: BookingEditScreen },
  { name: 'ResourceBookingCancellation', component: BookingCancellationScreen },
  { name: 'ScanQRCode', component: ScanQRCodeStack, closingGesture: false },
];
