/** A help-desk ticket category and the offices that offer it. */
export interface HelpdeskIssueCategory {
  _id: string;
  label: string;
  type: 'helpdesk';
  locations: { location: string; enabled: boolean }[];
}
