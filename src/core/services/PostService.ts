import { dataServiceFactory } from '../api/dataServiceFactory';
import type { QueryFilter, QueryOptions } from '../api/QueryOptions';
import type { NewPost, Post } from '../types/Post';
import { expectList } from './serverReplies';

/** Posts a feed page holds. */
export const DEFAULT_PAGINATION_LIMIT = 20;

const FEED_POPULATE = ['team.name', 'member.name', 'member.image', 'event.start', 'event.end', 'event.where', 'event.office'];

export const PostService = {
  /** The first page of the feed, with the authors and events filled in. */
  getPosts({ filter }: { filter?: QueryFilter } = {}): Promise<Post[]> {
    return PostService.paginatedQuery({ filter, populate: FEED_POPULATE, paging: { limit: DEFAULT_PAGINATION_LIMIT } });
  },

  /** A page of the feed; the paging values are not passed on. */
  async paginatedQuery(options: QueryOptions = {}): Promise<Post[]> {
    const { data } = await dataServiceFactory('posts-feed').paginatedQuery(options);
    return expectList<Post>(data);
  },

  addPost({ title, description, url, image, locations }: NewPost): Promise<unknown> {
    return dataServiceFactory('posts').post({ title, description, url, image, locations });
  },

  async query(options: QueryOptions = {}): Promise<Post[]> {
    return expectList<Post>(await dataServiceFactory('posts').query(options));
  },
};
