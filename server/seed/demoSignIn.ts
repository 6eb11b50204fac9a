/** The demo organisation and the member the demo signs in as. */
export const DEMO_ORG_SLUG = 'brightwave';
export const DEMO_EMAIL = 'alex.morgan@example.com';
export const DEMO_PASSWORD = 'veyra-demo-2026';
