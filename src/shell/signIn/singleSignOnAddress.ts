/** The path of the app's page (or deep link) that a provider sends the member back to. */
export const SSO_AUTH_PATH = 'sso-auth';

const TOKEN_KEY = 'authToken';

/** Only web pages are opened as a provider: another scheme (a script, a file) could act inside the app. */
export function isProviderAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address);
}

/** The provider's page, asked to issue a token and to send the member back to the return address. */
export function buildSignInAddress(providerAddress: string, returnAddress: string): string {
  const joiner = providerAddress.includes('?') ? '&' : '?';
  return `${providerAddress}${joiner}issueAuthToken=true&returnTo=${returnAddress}`;
}

/** The decoded value of the address's "authToken" query parameter; undefined when absent or empty. */
export function parseAuthToken(address: string): string | undefined {
  const withoutFragment = address.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return undefined;
  for (const pair of withoutFragment.slice(queryStart + 1).split('&')) {
    const separator = pair.indexOf('=');
    if (separator < 0 || pair.slice(0, separator) !== TOKEN_KEY) continue;
    try {
      return decodeURIComponent(pair.slice(separator + 1)) || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
