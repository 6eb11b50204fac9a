// Characters an address may carry as they are (RFC 6068); any other, such as "?" or "&", would start or
// change the link's own fields, so it is percent-encoded.
const ADDRESS_UNSAFE = /[^A-Za-z0-9\-._~!$'()*+,;:@]/g;

/** The e-mail link of "Send email": a question to the organisation's address, greeting it by name. */
export function contactEmailLink(address: string, organizationName: string): string {
  const to = address.trim().replace(ADDRESS_UNSAFE, (character) => encodeURIComponent(character));
  return `mailto:${to}?subject=${encodeURIComponent('Question')}&body=${encodeURIComponent(`Hello ${organizationName}, `)}`;
}
