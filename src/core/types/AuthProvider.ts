/** A single-sign-on provider of an organisation. */
export interface AuthProvider {
  /** Shown on the provider's sign-in button. */
  title: string;
  /** The provider's sign-in page. */
  baseUrl: string;
}
