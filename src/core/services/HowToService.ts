/*
 * Lists the how-to guides, which the server keeps under `links`, passing the caller's query
 * options on unchanged.
 */
import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryOptions } from '../api/QueryOptions';
import type { HowToGuide } from '../types/HowToGuide';
import { expectList } from './serverReplies';

export const HowToService = {
  async query(options: QueryOptions = {}): Promise<HowToGuide[]> {
    return expectList<HowToGuide>(await dataServiceFactory('links').query(options));
  },
};
