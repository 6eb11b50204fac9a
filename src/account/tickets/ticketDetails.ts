import dayjs from '../../core/time/dayjs';
import type { StoredAttachment } from '../../core/types/Attachment';

/** The label of the entry with that id; empty when none has it. */
export function labelOf(list: readonly { _id: string; label?: string }[] | undefined, id: string | undefined): string {
  return list?.find((entry) => entry._id === id)?.label ?? '';
}

/** The name a stored file is listed by: the last segment of its address's path. */
export function attachmentName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.split('/').filter((segment) => segment !== '').pop() ?? url;
}

/** A ticket's file addresses as the attachment list shows them. */
export function ticketAttachments(urls: unknown): StoredAttachment[] {
  if (!Array.isArray(urls)) return [];
  return urls.filter((url): url is string => typeof url === 'string' && url !== '').map((uri) => ({ filename: attachmentName(uri), uri }));
}

/** The last activity as the help desk keeps it, in UTC: short date and short time; empty when unknown. */
export function lastActivityText(lastActivity: string | undefined): string {
  if (!lastActivity) return '';
  const time = dayjs.utc(lastActivity);
  return time.isValid() ? time.format('L LT') : '';
}
