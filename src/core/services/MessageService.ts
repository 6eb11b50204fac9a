import { dataServiceFactory } from '../api/dataServiceFactory';
import type { MessageThread } from '../types/MessageThread';
import { expectList, expectRecord, requireId } from './serverReplies';

export const MessageService = {
  async getThreads(): Promise<MessageThread[]> {
    return expectList<MessageThread>(await dataServiceFactory('messages/threads').query());
  },

  async getThread({ id }: { id: string }): Promise<MessageThread> {
    return expectRecord<MessageThread>(await dataServiceFactory('messages/threads').get(requireId(id, 'message thread')));
  },
};
