// Texts that travel to the server or are compared with its records. Each set is a value object with the
// union of its texts beside it (`Source.Mobile` is a `SourceValue`).

type ValueOf<T> = T[keyof T];

export const ResourceTypeTarget = { desk: 'desk', zone: 'zone' } as const;
export type ResourceTypeTargetValue = ValueOf<typeof ResourceTypeTarget>;

export const ResourceTypeBookingMode = { Date: 'date', Time: 'time' } as const;
export type ResourceTypeBookingModeValue = ValueOf<typeof ResourceTypeBookingMode>;

export const RecurrenceEditMode = { SINGLE: 'single', FUTURE: 'future', EXCEPTION: 'exception' } as const;
export type RecurrenceEditModeValue = ValueOf<typeof RecurrenceEditMode>;

/** The sources this app sends. */
export const Source = { QRCode: 'qrcode', Mobile: 'mobile' } as const;
export type SourceValue = ValueOf<typeof Source>;

export const WorkStatuses = { Remote: 'remote', OffWork: 'off-work' } as const;
export type WorkStatusValue = ValueOf<typeof WorkStatuses>;

export const RecurrenceFreqValues = { DAILY: 'daily', WEEKLY: 'weekly', MONTHLY: 'monthly' } as const;
export type RecurrenceFreqValue = ValueOf<typeof RecurrenceFreqValues>;

/** Every booking source the server knows, including those set by other clients. */
export const AllSources = {
  Portal: 'portal',
  Public: 'public',
  MSTeams: 'MS teams',
  ChromeExtension: 'chrome extension',
  QRCode: 'qrcode',
  Reception: 'reception',
  MeetingRoomApp: 'Meeting Room App',
  VeyraInLumo: 'veyra in lumo',
  Marketing: 'marketing',
} as const;
export type AnySourceValue = ValueOf<typeof AllSources>;
