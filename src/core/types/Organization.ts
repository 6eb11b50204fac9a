/** The organisation's default opening hours as stored; the values are checked where they are read. */
export interface OrganizationBusinessHours {
  openTime?: number | null;
  closeTime?: number | null;
  days?: number[] | null;
  forBookings?: boolean;
  [field: string]: unknown;
}

/** The settings groups the app reads; each group carries more than is listed. */
export type OrganizationSettings = {
  community?: { accentColor?: string; menu?: unknown; [field: string]: unknown };
  businessHours?: OrganizationBusinessHours | null;
  calendar?: { timezone?: string; [field: string]: unknown };
  privacy?: { limitPastBookings?: boolean; [field: string]: unknown };
  admin?: { trackInternalAnalytics?: boolean; [field: string]: unknown };
  billing?: { currency?: string; [field: string]: unknown };
  payments?: { enablePersonal?: boolean; [field: string]: unknown };
  floorplanView?: unknown;
  [group: string]: unknown;
};

/** An organisation (workspace) record; a type rather than an interface so it fits the organisation slice. */
export type Organization = {
  _id: string;
  name: string;
  slug: string;
  image?: string | null;
  account?: { status?: string; [field: string]: unknown } | null;
  /** `regionUrl` is the root URL of the organisation's region. */
  regionInfo?: { regionUrl?: string } | null;
  settings?: OrganizationSettings;
};
