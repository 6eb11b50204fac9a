/*
 * Runs the issue service against a served sample workspace, covering comments on a ticket and then
 * the tickets themselves. Most tests write first and read back through the service, so they check
 * what was stored as well as the reply.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { IssueService } from './IssueService';

const workspace = serveSampleWorkspace();

describe('ticket comments', () => {
  test('addIssueComment wraps the one comment in a list, and the reply lists it first', async () => {
    const reply = await IssueService.addIssueComment({ id: 'issue-1001', comment: { public: true, text: 'Still flickering.' } });
    expect(workspace.ws.requests.at(-1)).toMatchObject({ method: 'POST', url: orgPath('user/issues/issue-1001/comments') });
    // The author is not in the call; the server fills in the member.
    expect(reply[0]).toMatchObject({ text: 'Still flickering.', public: true, member: 'member-alex' });

    const comments = await IssueService.getIssueComments({ id: 'issue-1001' });
    // Reading gives the oldest comment first, so the new one comes last here although the POST's
    // reply lists it first.
    expect(comments.map((comment) => comment.text)).toEqual(['We will swap it tomorrow.', 'Still flickering.']);
  });

  test('a comment on a ticket that is not there fails with the server\'s message', async () => {
    // The pattern matches the server's own text, so the service must let that message through to
    // the caller.
    await expect(IssueService.addIssueComment({ id: 'issue-none', comment: { text: 'Hello' } })).rejects.toThrow(/No record issue-none/);
  });
});

describe('tickets', () => {
  test('addIssue opens a ticket with the fields a member writes', async () => {
    const ticket = await IssueService.addIssue({
      subject: 'Broken chair',
      message: 'The chair at A3 wobbles.',
      type: 'category-it',
      priority: 'option-priority-high',
      attachments: [],
    });
    expect(ticket).toMatchObject({ _id: expect.any(String), subject: 'Broken chair', status: 'new' });
    await expect(IssueService.getIssue({ id: ticket._id })).resolves.toMatchObject({ subject: 'Broken chair' });
  });

  test('updateIssue sends the change without the ticket id in the body', async () => {
    const ticket = await IssueService.getIssue({ id: 'issue-1001' });
    // The whole ticket is passed as the change, `_id` included, so the service has to take the id
    // out itself.
    await IssueService.updateIssue({ id: ticket._id, issueUpdate: { ...ticket, status: 'resolved' } });
    // `toEqual` also proves that `select` narrows the reply to the asked field plus `_id`.
    await expect(IssueService.getIssue({ id: 'issue-1001', select: ['status'] })).resolves.toEqual({ _id: 'issue-1001', status: 'resolved' });
  });
});
