/*
 * Renders the feed in a prepared home screen with a real store and checks what a member sees and
 * where a press leads. Most tests go through renderFeed, which supplies the shared posts and
 * events, and read the result by test id or from the current route. Two tests wrap the feed in a
 * small component of their own, because they must change the posts after the first drawing. The
 * clock is fixed, so the running event stays in progress whenever the tests are run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { createAppStore } from '../../core/store/store';
import type { Event } from '../../core/types/Event';
import { prepareHomeState, renderHomeScreen } from '../testing/renderHomeScreen';
import type { FeedPost } from './feedEntries';
import { FeedPosts, type FeedPostsProps } from './FeedPosts';

const NOW = '2027-03-04T10:00:00.000Z';
/**
 * Started an hour before NOW and ends two hours after it, so it can still be answered.
 */
const RUNNING: Event = { _id: 'e-coffee', title: 'Coffee morning', start: '2027-03-04T09:00:00.000Z', end: '2027-03-04T12:00:00.000Z', status: 'upcoming', office: 'office-london' };
const ENDED: Event = { _id: 'e-lunch', title: 'Autumn lunch', start: '2026-10-02T12:00:00.000Z', end: '2026-10-02T13:30:00.000Z', status: 'past', office: 'office-london' };
/**
 * The image has no scheme on purpose: the profile test expects it to come out with "https:" in
 * front.
 */
const PRIYA = { _id: 'member-priya', name: 'Priya Shah', image: '//cdn.example.com/priya.jpg' };

/**
 * The given fields are spread last so that they win over the defaults; "member: undefined" in
 * p-office thereby removes the author.
 */
const post = (fields: Partial<FeedPost> & { _id: string }): FeedPost => ({ type: 'info', member: PRIYA, date: 'Dec 7, 2026', ...fields });
/**
 * The order matters, as the first test compares it. p-quiz names an event that is not among the
 * two passed in, so it must leave no card.
 */
const POSTS: FeedPost[] = [
  post({ _id: 'p-bikes', title: 'New bike racks', description: 'Twelve racks by the door.', url: 'cycling.example.com', image: 'https://cdn.example.com/bikes.jpg', pinned: true }),
  post({ _id: 'p-title', title: 'Fire drill', description: '' }),
  post({ _id: 'p-coffee', type: 'event', event: { _id: 'e-coffee' } }),
  post({ _id: 'p-lunch', type: 'event', event: { _id: 'e-lunch' }, image: 'https://cdn.example.com/lunch.jpg' }),
  post({ _id: 'p-quiz', type: 'event', event: { _id: 'e-quiz' } }),
  post({ _id: 'p-office', description: 'Closed on the 31st.', member: undefined }),
];

beforeEach(() => {
  // Set before anything is rendered, so the components read this date from their first drawing on.
  jest.useFakeTimers({ now: Date.parse(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props come last and replace the defaults; a test that passes only posts still gets
 * both events.
 */
function renderFeed(props: Partial<FeedPostsProps> = {}) {
  const store = prepareHomeState({ store: createAppStore() });
  return renderHomeScreen(<FeedPosts posts={POSTS} events={[RUNNING, ENDED]} {...props} />, { store });
}

/**
 * Matches the cards alone: "feed-post-p-bikes" fits, while inner parts such as
 * "feed-post-pin-bar-p-bikes" do not, because a single p or e must be followed by a dash.
 */
const entries = () => screen.queryAllByTestId(/^(feed-post|event-card)-[pe]-[a-z]+$/).map((entry) => entry.props.testID);

describe('FeedPosts', () => {
  test('draws posts and the cards of their events in order, and nothing for an event not loaded', () => {
    renderFeed();
    // Five entries for six posts: event posts appear under their event's id, and p-quiz is gone.
    expect(entries()).toEqual(['feed-post-p-bikes', 'feed-post-p-title', 'event-card-e-coffee', 'event-card-e-lunch', 'feed-post-p-office']);
    expect(screen.getByText('Announcements')).toBeTruthy();
    expect(screen.getByTestId('event-answer-e-coffee-yes')).toBeTruthy();
    // The ended event has a card too, but without buttons to answer it.
    expect(screen.queryByTestId('event-answer-e-lunch-yes')).toBeNull();
  });

  test.each<[string, string, { texts: string[]; absent?: string[]; pinned?: boolean; link?: string; picture?: boolean }]>([
    ['a pinned post with a link and a picture', 'p-bikes', { texts: ['Priya Shah', 'Dec 7, 2026', 'New bike racks', 'Twelve racks by the door.'], pinned: true, link: 'https://cycling.example.com', picture: true }],
    ['a title without a text shows neither', 'p-title', { texts: ['Priya Shah'], absent: ['Fire drill'] }],
    ['a post without an author shows the organisation', 'p-office', { texts: ['Brightwave Studios', 'Closed on the 31st.'] }],
  ])('%s', (_case, id, expected) => {
    renderFeed();
    const card = screen.getByTestId(`feed-post-${id}`);
    // The same author stands on several cards, so finding the name is not enough: one of the
    // matches must lie inside this card.
    for (const text of expected.texts) expect(screen.getAllByText(text).some((node) => isInside(node, card))).toBe(true);
    for (const text of expected.absent ?? []) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId(`feed-post-pin-bar-${id}`) !== null).toBe(!!expected.pinned);
    expect(screen.queryByTestId(`feed-post-link-${id}`) !== null).toBe(!!expected.link);
    if (expected.link) expect(screen.getByText(expected.link)).toBeTruthy();
    // Without a picture the query gives null and the style is undefined. With one, the style must
    // hold a number as height, which it has only after the picture's size was answered.
    expect(screen.queryByTestId(`feed-post-picture-${id}`)?.props.style).toEqual(expected.picture ? expect.arrayContaining([expect.objectContaining({ height: expect.any(Number) })]) : undefined);
  });

  test.each([
    ['"//" gets "https:"', '//cdn.example.com/a', 'https://cdn.example.com/a'],
    ['an address without "http" gets "https://"', 'example.com/a', 'https://example.com/a'],
    ['an address with "http" stays', 'http://example.com/a', 'http://example.com/a'],
    ['a script link is not offered', 'javascript:alert(1)', undefined],
  ])('a link: %s', (_case, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is a mock already, spyOn returns that same mock with its earlier calls, which
    // would spoil the exact list compared below.
    openURL.mockClear();
    renderFeed({ posts: [post({ _id: 'p1', description: 'See', url })] });
    if (opened) fireEvent.press(screen.getByTestId('feed-post-link-p1'));
    else expect(screen.queryByTestId('feed-post-link-p1')).toBeNull();
    // Compares the full list of calls, so a link opened twice fails as well, and a link not
    // offered must leave the list empty.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened ? [opened] : []);
  });

  test("an author's picture opens their profile; the organisation's opens nothing", () => {
    const { current } = renderFeed();
    expect(screen.queryByRole('button', { name: 'Brightwave Studios, profile' })).toBeNull();
    // Several posts share this author, hence the first of the matching buttons.
    fireEvent.press(screen.getAllByRole('button', { name: 'Priya Shah, profile' })[0]);
    expect(current()).toEqual({ name: 'MemberDetails', params: { id: 'member-priya', image: 'https://cdn.example.com/priya.jpg' } });
  });

  test('no posts: "No posts to display"', () => {
    renderFeed({ posts: [] });
    expect(screen.getByText('No posts to display')).toBeTruthy();
  });

  // The image in the route comes from the post, not from the event. A post without an event leaves
  // the member on Home.
  test.each<[string, string, { name: string; params?: object }]>([
    ['a post about an event opens its details with the post picture', 'p-lunch', { name: 'EventDetails', params: { id: 'e-lunch', image: 'https://cdn.example.com/lunch.jpg' } }],
    ['any other post opens nothing', 'p-bikes', { name: 'Home', params: undefined }],
  ])('the post of a notification: %s', (_case, postId, route) => {
    const { current } = renderFeed({ postId });
    expect(current()).toEqual(route);
  });

  test("a notification's post opens once, also when the posts arrive after it", () => {
    const store = prepareHomeState({ store: createAppStore() });
    let showPosts: (posts: FeedPost[]) => void = () => undefined;
    function LoadingFeed() {
      const [posts, setPosts] = useState<FeedPost[]>([]);
      // Hands the state setter out of the component, so the test can deliver posts later, as a
      // reply from the server would.
      showPosts = setPosts;
      return <FeedPosts posts={posts} events={[ENDED]} postId="p-lunch" />;
    }
    const { current, navigation } = renderHomeScreen(<LoadingFeed />, { store });
    expect(current().name).toBe('Home');
    act(() => showPosts([...POSTS]));
    expect(current()).toEqual({ name: 'EventDetails', params: { id: 'e-lunch', image: 'https://cdn.example.com/lunch.jpg' } });
    act(() => navigation.goBack());
    // A new array with the same posts makes the effect run again; the feed must remember that it
    // has already opened this postId, or going back would lead straight to the details again.
    act(() => showPosts([...POSTS]));
    expect(current().name).toBe('Home');
  });

  test('"Create a Post" shows only when offered, and opens the new post', () => {
    const { unmount } = renderFeed();
    expect(screen.queryByRole('button', { name: 'Create a Post' })).toBeNull();
    // The first feed is taken down before the second one is rendered with the button offered.
    unmount();
    const offered = renderFeed({ showActionButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Create a Post' }));
    expect(offered.current().name).toBe('NewPost');
  });
});

/**
 * Climbs the parents and compares by identity. The node itself does not count as being inside.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) if (at === ancestor) return true;
  return false;
}

// Guards the memoised cards: the id and key stay the same and only the description differs, so a
// comparison by id alone would keep the old text on screen.
test('a card shows its post as the server last sent it', () => {
  const store = prepareHomeState({ store: createAppStore() });
  let showPosts: (posts: FeedPost[]) => void = () => undefined;
  function ReloadingFeed() {
    const [posts, setPosts] = useState<FeedPost[]>([post({ _id: 'p1', description: 'Lunch at noon.' })]);
    showPosts = setPosts;
    return <FeedPosts posts={posts} events={[]} />;
  }
  renderHomeScreen(<ReloadingFeed />, { store });
  act(() => showPosts([post({ _id: 'p1', description: 'Lunch at one.' })]));
  expect(screen.getByText('Lunch at one.')).toBeTruthy();
  expect(screen.queryByText('Lunch at noon.')).toBeNull();
});
