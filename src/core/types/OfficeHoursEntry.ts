/** One element of the per-office hours the server keeps; any value may be missing. */
export interface OfficeHoursEntry {
  office: string;
  businessHours?: {
    openTime?: number | null;
    closeTime?: number | null;
    days?: number[] | null;
  } | null;
}
