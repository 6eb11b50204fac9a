// What other features use of the home feature.
import { lazyScreen } from '../ui/navigation/lazyScreen';

export { FeedPosts, type FeedPostsProps } from './feed/FeedPosts';
export type { FeedPost } from './feed/feedEntries';
export { NewPostScreen } from './newPost/NewPostScreen';
export { AttachmentPicker, type AttachmentPickerProps } from './attachments/AttachmentPicker';
export { uploadUserResource } from '../core/services/uploadUserResource';
export { RelativeTimeText, type RelativeTimeTextProps } from './events/RelativeTimeText';
export { EventDetailsScreen } from './events/EventDetailsScreen';
export { daysMap, getIsMonthlyPolicy, getRequiredDaysMessage } from './officePolicy/officePolicyDays';
// Fetched the first time a schedule page is shown.
export const ScheduleCustomPage = lazyScreen(() => import('./schedule/ScheduleCustomPage').then((m) => m.ScheduleCustomPage));
