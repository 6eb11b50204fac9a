/** A severity or priority a ticket can carry. */
export interface IssueOption {
  _id: string;
  label: string;
  category: 'severity' | 'priority';
  order?: number;
}
