/*
 * Checks that the feed asks for a single page with its related records filled in, and that a new
 * post carries only the fields a member writes. The tests compare the recorded requests and stored
 * records of the sample workspace.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { DEFAULT_PAGINATION_LIMIT, PostService } from './PostService';

const workspace = serveSampleWorkspace();
/**
 * Lets a test compare an event's start with the stored value instead of a date written into the
 * test.
 */
const seededEvent = (id: string) => workspace.ws.db.collection('events').find((event) => event._id === id);

describe('getPosts', () => {
  test('asks the feed for one page with the authors and events and gives only its records', async () => {
    const posts = await PostService.getPosts({ filter: { locations: 'office-london' } });
    expect(workspace.ws.requests.at(-1)?.url).toBe(
      `${orgPath('posts-feed')}?locations=office-london` +
        '&$populate=team.name,member.name,member.image,event.start,event.end,event.where,event.office' +
        '&$limit=20&$includeTotal=true',
    );
    expect(Array.isArray(posts)).toBe(true);
  });

  test('the first page only, never a next one', async () => {
    const posts = await PostService.getPosts();
    expect(posts).toHaveLength(DEFAULT_PAGINATION_LIMIT);
    // A full page may mean that more posts exist, yet getPosts must stop after this one request.
    expect(workspace.ws.requests).toHaveLength(1);
    expect(posts[1]).toMatchObject({
      _id: 'post-social',
      member: { _id: 'member-priya', name: 'Priya Shah' },
      event: { _id: 'event-winter-social', start: seededEvent('event-winter-social')?.start, where: 'Roof terrace' },
    });
  });
});

test('addPost sends only the fields a member writes', async () => {
  const post = { title: 'Bike racks', description: 'New racks by the door.', url: '', image: '', locations: ['office-london'] };
  // The cast gets the extra `pinned` past the type check. addPost picks its fields by name, so the
  // extra one must not reach the stored post.
  await PostService.addPost({ ...post, pinned: true } as typeof post);
  const stored = workspace.ws.db.collection('posts').at(-1);
  // `member` is not among the fields sent; the server fills it in.
  expect(stored).toMatchObject({ ...post, member: 'member-alex' });
  expect(stored).not.toHaveProperty('pinned');
});
