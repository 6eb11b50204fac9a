// The recording project key is a build setting; a build without a valid one records nothing.
const KEY_SETTING = process.env.EXPO_PUBLIC_SESSION_RECORDING_KEY?.trim() ?? '';

/** Addresses that hold this are the maker's own staff. */
export const MAKER_MAIL_MARK = 'quorvane';

/** The disposable-mail service whose test mailboxes are never recorded, with its domain. */
export const DISPOSABLE_MAIL_SERVICE = {
  name: process.env.EXPO_PUBLIC_DISPOSABLE_MAIL_NAME?.trim() || 'mailinator',
  domain: process.env.EXPO_PUBLIC_DISPOSABLE_MAIL_DOMAIN?.trim() || 'mailinator.com',
} as const;

/** The project key: 40 lowercase hexadecimal digits, else none. */
export function sessionRecordingKey(setting: string = KEY_SETTING): string | undefined {
  return /^[0-9a-f]{40}$/.test(setting) ? setting : undefined;
}
