/*
 * Wraps feature screens and navigators in lazyScreen, so importing this module pulls in none of
 * their code. Every export passes a loader that runs a dynamic import and picks one named
 * component from the loaded module. Tab pages come first, then the root routes that rootRoutes
 * places over the tabs. A static import of any of these modules here would load it together with
 * the shell and undo the split.
 */
import type { PageScreen } from '../../core/types/MenuPage';
import { lazyScreen } from '../../ui/navigation/lazyScreen';

// The screens the signed-in frame shows for pages and root routes that the feature folders provide, each
// loaded the first time it is shown.

// Tab pages
export const FeedStack: PageScreen = lazyScreen(() => import('../../home/dashboard/FeedStack').then((m) => m.FeedStack));
/**
 * The import path has to stay a literal string, because the bundler resolves dynamic imports at
 * build time.
 */
export const CustomersScreen: PageScreen = lazyScreen(() => import('../../community/directory/CustomersScreen').then((m) => m.CustomersScreen));
export const BookingsScreen: PageScreen = lazyScreen(() => import('../../booking/BookingsScreen').then((m) => m.BookingsScreen));
/**
 * The then step is needed because import() resolves to the whole module, while the loader hands
 * over a single component. Renaming the export in the feature file makes this line fail type
 * checking.
 */
export const BenefitsStackNavigator: PageScreen = lazyScreen(() =>
  import('../../community/benefits/BenefitsStackNavigator').then((m) => m.BenefitsStackNavigator),
);
export const EventScreen: PageScreen = lazyScreen(() => import('../../home/events/EventScreen').then((m) => m.EventScreen));
export const InvoicesScreen: PageScreen = lazyScreen(() =>
  import('../../account/invoices/InvoicesScreen').then((m) => m.InvoicesScreen),
);
export const ShopScreen: PageScreen = lazyScreen(() => import('../../community/pages/ShopScreen').then((m) => m.ShopScreen));
export const StoresScreen: PageScreen = lazyScreen(() => import('../../community/pages/StoresScreen').then((m) => m.StoresScreen));
/**
 * A page that is a stack has inner routes of its own; getTabBarVisible reads the focused one to
 * decide whether the tab bar stays.
 */
export const GetHelpStackNavigator: PageScreen = lazyScreen(() =>
  import('../../account/help/GetHelpStackNavigator').then((m) => m.GetHelpStackNavigator),
);
export const AccountStack: PageScreen = lazyScreen(() => import('../../account/AccountStack').then((m) => m.AccountStack));
export const CustomPagesScreen: PageScreen = lazyScreen(() =>
  import('../../community/CustomPagesScreen').then((m) => m.CustomPagesScreen),
);

// Root routes over the tabs
export const LocationsListModal: PageScreen = lazyScreen(() =>
  import('../officePicker/LocationsListModal').then((m) => m.LocationsListModal),
);
export const HowToScreen: PageScreen = lazyScreen(() => import('../../account/help/HowToScreen').then((m) => m.HowToScreen));
export const TagsFilterModal: PageScreen = lazyScreen(() => import('../../community/directory/TagsFilterModal').then((m) => m.TagsFilterModal));
export const MemberDetailsScreen: PageScreen = lazyScreen(() =>
  import('../../community/member/MemberDetailsScreen').then((m) => m.MemberDetailsScreen),
);
export const CompanyDetailsStackNavigator: PageScreen = lazyScreen(() =>
  import('../../community/company/CompanyDetailsStackNavigator').then((m) => m.CompanyDetailsStackNavigator),
);
export const BenefitDetailsScreen: PageScreen = lazyScreen(() =>
  import('../../community/benefits/BenefitDetailsScreen').then((m) => m.BenefitDetailsScreen),
);
export const EventDetailsScreen: PageScreen = lazyScreen(() => import('../../home/events/EventDetailsScreen').then((m) => m.EventDetailsScreen));
export const ResourceFilterModal: PageScreen = lazyScreen(() =>
  import('../../booking/ResourceFilterModal').then((m) => m.ResourceFilterModal),
);
/**
 * Registered in rootRoutes as FloorplanSecondaryFilters; navigation calls use that route name, not
 * the export's name.
 */
export const FiltersModal: PageScreen = lazyScreen(() =>
  import('../../floorplan/filters/FiltersModal').then((m) => m.FiltersModal),
);
/**
 * The create and update flows are both registered with closingGesture off, so a swipe does not
 * drop a half-finished flow.
 */
export const BookingCreateFlowStackNavigator: PageScreen = lazyScreen(() =>
  import('../../booking/create/BookingCreateFlowStackNavigator').then((m) => m.BookingCreateFlowStackNavigator),
);
export const BookingUpdateFlowStackNavigator: PageScreen = lazyScreen(() =>
  import('../../booking/manage/BookingUpdateFlowStackNavigator').then((m) => m.BookingUpdateFlowStackNavigator),
);
/**
 * The address "/Inbox" opens this over the tabs with no params, so it must be able to render
 * without any.
 */
export const InboxStack: PageScreen = lazyScreen(() => import('../../community/inbox/InboxStack').then((m) => m.InboxStack));
/**
 * Registered as ResourceBookingEdit, a root route separate from the update flow.
 */
export const BookingEditScreen: PageScreen = lazyScreen(() => import('../../booking/create/BookingEditScreen').then((m) => m.BookingEditScreen));
export const BookingCancellationScreen: PageScreen = lazyScreen(() =>
  import('../../booking/manage/BookingCancellationScreen').then((m) => m.BookingCancellationScreen),
);
/**
 * Like the inbox, it can be opened by its address alone and must not come to depend on params from
 * an opener.
 */
export const ScanQRCodeStack: PageScreen = lazyScreen(() => import('../../booking/qr/ScanQRCodeStack').then((m) => m.ScanQRCodeStack));
