/** The organisation's web app page that signs the member in with the token it carries. */
export function autoLoginAddress({
  slug,
  tenantWebDomain,
  page,
  officeId,
  token,
}: {
  slug: string;
  tenantWebDomain: string;
  page: 'shop' | 'stores';
  officeId: string | undefined;
  token: string;
}): string {
  const value = encodeURIComponent;
  return (
    `https://${value(slug)}.${tenantWebDomain}/${page}?office=${value(officeId ?? '')}&zek-source=mobile` +
    `&mzek_native=true&access_token=${value(token)}`
  );
}
