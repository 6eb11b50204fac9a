import { dataServiceFactory } from '../api/dataServiceFactory';
import type { MessageThread } from '../types/MessageThread';

export const MessageService = {
  getThreads(): Promise<MessageThread[]> {
    return dataServiceFactory('messages/threads').query<MessageThread[]>();
  },

  getThread({ id }: { id: string }): Promise<MessageThread> {
    return dataServiceFactory('messages/threads').get<MessageThread>(id);
  },
};
