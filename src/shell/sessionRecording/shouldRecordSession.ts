import { DISPOSABLE_MAIL_SERVICE, MAKER_MAIL_MARK } from './sessionRecordingSettings';

export interface RecordingCheck {
  /** The organisation's `settings.admin.trackInternalAnalytics`. */
  trackInternalAnalytics: unknown;
  email: string | undefined;
  /** Texts that exclude an address that holds them, case-sensitive. */
  excludedMarks?: readonly string[];
}

const DEFAULT_MARKS = [MAKER_MAIL_MARK, DISPOSABLE_MAIL_SERVICE.name];

/** Whether this member's sessions are recorded: the organisation asked for it and the address is nobody's test. */
export function shouldRecordSession({ trackInternalAnalytics, email, excludedMarks = DEFAULT_MARKS }: RecordingCheck): boolean {
  if (trackInternalAnalytics !== true) return false;
  if (!email) return false;
  return !excludedMarks.some((mark) => mark !== '' && email.includes(mark));
}
