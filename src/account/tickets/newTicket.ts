import type { HelpdeskIssueCategory } from '../../core/types/HelpdeskIssueCategory';
import type { IssueOption } from '../../core/types/IssueOption';
import type { NewTicket } from '../../core/types/Ticket';

/** The priority a new ticket carries: the option of lowest order, the first of them on a tie. */
export function defaultPriority(options: readonly IssueOption[] | undefined): IssueOption | undefined {
  const ordered = [...(options ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return ordered[0];
}

export interface TicketForm {
  subject: string;
  description: string;
  category?: HelpdeskIssueCategory;
  severity?: IssueOption;
  priority?: IssueOption;
}

/** What is sent for the form; a list the organisation left empty leaves its field out. */
export function newTicket(form: TicketForm, attachments: string[]): NewTicket {
  return {
    message: form.description,
    subject: form.subject.trim(),
    type: form.category?._id,
    severity: form.severity?._id,
    priority: form.priority?._id,
    attachments,
  };
}
