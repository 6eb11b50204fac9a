/** The name the native shell starts the root view under. */
export const AppRegistration = {
  name: 'quorvane',
  displayName: 'quorvane',
} as const;
