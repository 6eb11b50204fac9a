import { dataServiceFactory } from '../api/dataServiceFactory';
import { uniqueTrimmedTexts } from '../utils/uniqueTrimmedTexts';

export const TagService = {
  /** The skill and expertise texts, trimmed and each once, in the server's order. */
  async query(): Promise<string[]> {
    const tags = await dataServiceFactory('tags').query<unknown>();
    return uniqueTrimmedTexts(Array.isArray(tags) ? tags : []);
  },
};
