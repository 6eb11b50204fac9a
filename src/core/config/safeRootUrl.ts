// A root the bearer token may go to: HTTPS, or plain HTTP to this machine (the sample workspace), with a
// path but no query, fragment or sign-in part.
const SAFE_ROOT_URL = /^(https:\/\/[a-z0-9.-]+(:\d+)?|http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?)(\/[^\s?#]*)?$/i;

/** The root URL without its trailing slash when it is safe to send the token to; undefined otherwise. */
export function safeRootUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || !SAFE_ROOT_URL.test(url)) return undefined;
  return url.replace(/\/+$/, '');
}
