import { openLink } from '../../core/utils/urls';

/** Hands an address of the help pages to the system; when nothing opens it, that is logged, not raised. */
export function openHelpAddress(address: string): void {
  void openLink(address).catch((error: unknown) => console.warn('Could not open the link:', error));
}
