import { isBlankString } from './text';

export interface PostalAddress {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

/** The non-blank address lines joined with ", ", or nothing when all are blank. */
export function formatAddress(address: PostalAddress | null | undefined): string | undefined {
  if (!address) return undefined;
  const parts = [address.address, address.city, address.state, address.zip, address.country].filter(
    (part): part is string => !isBlankString(part),
  );
  return parts.length > 0 ? parts.join(', ') : undefined;
}
