import type { PageScreen } from '../../core/types/MenuPage';
import { LocationsListModal as OfficePickerModal } from '../officePicker/LocationsListModal';
import { lazyScreen } from './lazyScreen';
import { PendingScreen } from './PendingScreen';

// The screens the signed-in frame shows for pages and root routes that the feature folders provide. Until
// a feature's screen lands, its line names the pending screen, which shows the page's title.

// Tab pages
export const FeedStack: PageScreen = PendingScreen;
export const CustomersScreen: PageScreen = PendingScreen;
export const BookingsScreen: PageScreen = lazyScreen(() => import('../../booking/BookingsScreen').then((m) => m.BookingsScreen));
export const BenefitsStackNavigator: PageScreen = PendingScreen;
export const EventScreen: PageScreen = PendingScreen;
export const InvoicesScreen: PageScreen = PendingScreen;
export const ShopScreen: PageScreen = PendingScreen;
export const StoresScreen: PageScreen = PendingScreen;
export const GetHelpStackNavigator: PageScreen = PendingScreen;
export const AccountStack: PageScreen = PendingScreen;
export const CustomPagesScreen: PageScreen = lazyScreen(() =>
  import('../../community/CustomPagesScreen').then((m) => m.CustomPagesScreen),
);

// Root routes over the tabs
export const LocationsListModal: PageScreen = OfficePickerModal;
export const HowToScreen: PageScreen = PendingScreen;
export const TagsFilterModal: PageScreen = PendingScreen;
export const MemberDetailsScreen: PageScreen = PendingScreen;
export const CompanyDetailsStackNavigator: PageScreen = PendingScreen;
export const BenefitDetailsScreen: PageScreen = PendingScreen;
export const EventDetailsScreen: PageScreen = PendingScreen;
export const ResourceFilterModal: PageScreen = lazyScreen(() =>
  import('../../booking/ResourceFilterModal').then((m) => m.ResourceFilterModal),
);
export const FiltersModal: PageScreen = lazyScreen(() => import('../../floorplan').then((m) => m.FiltersModal));
export const BookingCreateFlowStackNavigator: PageScreen = lazyScreen(() =>
  import('../../booking/create/BookingCreateFlowStackNavigator').then((m) => m.BookingCreateFlowStackNavigator),
);
export const BookingUpdateFlowStackNavigator: PageScreen = PendingScreen;
export const InboxStack: PageScreen = PendingScreen;
export const BookingEditScreen: PageScreen = lazyScreen(() => import('../../booking/create/BookingEditScreen').then((m) => m.BookingEditScreen));
export const BookingCancellationScreen: PageScreen = PendingScreen;
export const ScanQRCodeStack: PageScreen = lazyScreen(() => import('../../booking/qr/ScanQRCodeStack').then((m) => m.ScanQRCodeStack));
