// Plain HTTP only to this machine, as the sample workspace is served; any other address must be HTTPS.
const SECURE_ADDRESS = /^(https:\/\/[^\s/?#@]+|http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?)([/?#]|$)/i;

/** Whether a request to the address keeps what it carries (a token, a picture) off the open network. */
export function isSecureAddress(address: unknown): address is string {
  return typeof address === 'string' && SECURE_ADDRESS.test(address);
}
