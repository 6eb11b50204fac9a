// What other features use of the home feature.
export { FeedPosts, type FeedPostsProps } from './feed/FeedPosts';
export type { FeedPost } from './feed/feedEntries';
export { NewPostScreen } from './newPost/NewPostScreen';
export { AttachmentPicker, type AttachmentPickerProps } from './attachments/AttachmentPicker';
export { uploadUserResource } from '../core/services/uploadUserResource';
export { RelativeTimeText, type RelativeTimeTextProps } from './events/RelativeTimeText';
export { EventDetailsScreen } from './events/EventDetailsScreen';
export { daysMap, getIsMonthlyPolicy, getRequiredDaysMessage } from './officePolicy/officePolicyDays';
