import type { Attachment } from '../../core/types/Attachment';
import { getImageURI } from '../../core/utils/urls';

/** What draws an attachment: its own bytes when it has them, else the stored file's address. */
export function attachmentSource(attachment: Attachment): string | undefined {
  if ('data' in attachment && attachment.data) return `data:${attachment.mime};base64,${attachment.data}`;
  return 'uri' in attachment ? getImageURI(attachment.uri) : undefined;
}
