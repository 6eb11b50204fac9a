import { isRecord } from '../../core/utils/isRecord';

// A page may hand over web, mail and phone links; a script or app scheme is never opened for it.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)\S/i;

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The address a shown page asks the app to open in a new window: its message is the JSON text of
 * {"hrefToOpen": address}, and only a message sent from the page's own origin counts.
 */
export function readOpenRequest(data: unknown, senderAddress: string, pageAddress: string): string | undefined {
  const sender = originOf(senderAddress);
  if (!sender || sender !== originOf(pageAddress) || typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || typeof message.hrefToOpen !== 'string') return undefined;
  const address = message.hrefToOpen.trim();
  return OPENABLE.test(address) ? address : undefined;
}
