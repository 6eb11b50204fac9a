/*
 * Reads message threads: the unfiltered list, the newest ones sent by the organisation, or a
 * single thread by id. Both lists go through expectList and the single thread through
 * expectRecord.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { MessageThread } from '../types/MessageThread';
import { expectList, expectRecord, requireId } from './serverReplies';

export const MessageService = {
  async getThreads(): Promise<MessageThread[]> {
    return expectList<MessageThread>(await dataServiceFactory('messages/threads').query());
  },

  /** The organisation's own newest threads, newest first: the server sorts and cuts, so a long history stays there. */
  async getNewestOrganisationThreads({ limit }: { limit: number }): Promise<MessageThread[]> {
    // Only `data` is taken from the paginated reply; nothing here reads a total, so none is asked
    // for.
    const { data } = await dataServiceFactory('messages/threads').paginatedQuery({
      filter: { source: 'admin' },
      sort: { sortBy: 'createdAt', sortDirection: 'desc' },
      paging: { limit, includeTotal: false },
    });
    return expectList<MessageThread>(data);
  },

  async getThread({ id }: { id: string }): Promise<MessageThread> {
    return expectRecord<MessageThread>(await dataServiceFactory('messages/threads').get(requireId(id, 'message thread')));
  },
};
