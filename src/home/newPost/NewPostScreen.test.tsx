/*
 * Drives the new post form inside a real navigator and store, and checks what it sends, in which
 * order, and what the member sees afterwards. A test opens the form, fills it, adds a picture if
 * it needs one, then presses "Post" and waits for the alert. The sample workspace answers the
 * requests, while the recorder keeps them for comparison. The store is shared by the tests, so a
 * count in it is compared with its value just before the send.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { memoryImagePicker } from '../../platform/imagePicker';
import type { FeedStackParamList } from '../../ui/navigation/routes';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { NewPostScreen } from './NewPostScreen';

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
const Stack = createNativeStackNavigator<FeedStackParamList>();
/**
 * A blank screen under the form, so that going back after a send has a route to land on.
 */
const Feed = () => null;
const PREPARE = '/api/v1/files/prepare';
// The first bytes of a JPEG file.
const JPEG = '/9j/4AAQSkZJRg==';

// The office set here is the one a sent post must carry in its locations. Clearing the picker
// keeps an answer prepared in one test out of the next.
beforeEach(() => {
  memoryImagePicker.clear();
  store.dispatch(setUserContext({ userContext: { office: 'office-london' } }));
});

/**
 * Starts on Feed and moves to the form, as the stack needs an earlier route for goBack. The
 * returned ref lets a test read which route is shown after the send.
 */
async function openNewPost() {
  const navigation = createNavigationContainerRef<FeedStackParamList>();
  renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="NewPost" component={NewPostScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The ref can navigate only once the container has mounted its navigator.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('NewPost'));
  await screen.findByTestId('new-post-screen');
  return navigation;
}

/**
 * Prepares the picker's answer before the presses that ask for it. Waiting for the name means the
 * picture has reached the picker's list before the test goes on. The file ends in ".jpeg" but is
 * listed with ".jpg", so the wait looks for the latter.
 */
async function addPicture(name = 'IMG_1') {
  memoryImagePicker.answer({ kind: 'picked', pictures: [{ mime: 'image/jpeg', data: JPEG, path: `file:///cache/${name}.jpeg` }] });
  fireEvent.press(screen.getByTestId('attachment-picker-add'));
  await act(async () => fireEvent.press(screen.getByText('Take Photo')));
  await screen.findByText(`${name}.jpg`);
}

/**
 * Looked up anew at each call, so its props are those of the latest drawing.
 */
const sendButton = () => screen.getByTestId('new-post-send');
/**
 * Leaves out reads and keeps the order of the rest. The upload path holds a key of 32 hex digits
 * that a test can't know beforehand, so it is replaced: "PUT /uploads/" and the digits become "PUT
 * /uploads/KEY".
 */
const writes = () => sent().filter(({ method }) => method !== 'GET').map(({ method, path }) => `${method} ${path.replace(/[0-9a-f]{32}/, 'KEY')}`);
/**
 * Gives null when no post was sent, so a comparison fails on its own terms instead of on parsing
 * undefined.
 */
const postedBody = () => JSON.parse(sent().find(({ method, path }) => method === 'POST' && path === 'posts')?.body ?? 'null');

/** Presses "Post" and waits, inside act, for the alert that ends every send. */
async function send() {
  await act(async () => {
    // Listens before the press, so an alert set early in the send is not lost. The listener
    // removes itself once it has seen a title.
    const told = new Promise<void>((done) => {
      const stop = store.subscribe(() => {
        if (store.getState().alert?.title) {
          stop();
          done();
        }
      });
    });
    fireEvent.press(sendButton());
    await told;
  });
}

describe('NewPostScreen', () => {
  test('a text of blanks is emptied and marked, the button disabled, nothing sent; typing enables it again', async () => {
    await openNewPost();
    fireEvent.changeText(screen.getByTestId('new-post-text'), '   \n ');
    // The button can still be pressed here: it is disabled by a send that finds only blanks, not
    // by an empty field.
    fireEvent.press(sendButton());
    expect(screen.getByTestId('new-post-text').props.value).toBe('');
    expect(screen.getByTestId('new-post-text-missing')).toBeTruthy();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(writes()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('new-post-text'), 'Cake in the kitchen');
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('new-post-text-missing')).toBeNull();
  });

  test('a post without a picture sends the trimmed text, title, link and own office, and no image', async () => {
    const navigation = await openNewPost();
    fireEvent.changeText(screen.getByTestId('new-post-text'), '  Cake in the kitchen  ');
    fireEvent.changeText(screen.getByTestId('new-post-link'), 'bakery.example.com');
    // Earlier sends in the same store may have raised this count, so only the step of one is
    // checked.
    const before = store.getState().refetch.posts;
    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Feed'));
    expect(writes()).toEqual(['POST posts']);
    // The body is parsed from JSON, which can't hold undefined, so this equality also proves that
    // no image key was sent. An empty title goes out as an empty string.
    expect(postedBody()).toEqual({ title: '', description: 'Cake in the kitchen', url: 'bakery.example.com', locations: ['office-london'] });
    expect(store.getState().refetch.posts).toBe(before + 1);
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Your post was successfully submitted.' });
  });

  test('a picture is uploaded first and the post carries its stored address', async () => {
    await openNewPost();
    fireEvent.changeText(screen.getByTestId('new-post-text'), 'New plants');
    fireEvent.changeText(screen.getByTestId('new-post-title'), 'Green corner');
    await addPicture();
    await send();
    // The post must come last because its image is the address the upload gives back.
    await waitFor(() => expect(writes()).toEqual([`POST ${PREPARE}`, 'PUT /uploads/KEY', 'POST posts']));
    // The file just uploaded is the last in the collection; its id must end the image address of
    // the post.
    const stored = workspace.ws.db.collection('files').at(-1);
    expect(stored).toMatchObject({ categoryName: 'organization', resourceName: 'ticket', contentType: 'image/jpeg', data: JPEG });
    expect(postedBody()).toMatchObject({ title: 'Green corner', description: 'New plants', image: expect.stringMatching(new RegExp(`/files/${stored?._id}$`)) });
  });

  test('a picture removed before posting is not uploaded', async () => {
    await openNewPost();
    fireEvent.changeText(screen.getByTestId('new-post-text'), 'New plants');
    await addPicture();
    fireEvent.press(screen.getByTestId('attachment-remove-0'));
    await send();
    await waitFor(() => expect(writes()).toEqual(['POST posts']));
    expect(postedBody()).not.toHaveProperty('image');
  });

  // Each row names the path that fails and the writes expected up to and including the failed one.
  // When the upload fails at its first request, neither the PUT nor the post follows.
  test.each([
    ['the upload', PREPARE, ['POST /api/v1/files/prepare']],
    ['the post', '/api/v1/organizations/brightwave/posts', [`POST ${PREPARE}`, 'PUT /uploads/KEY', 'POST posts']],
  ])('when %s fails, the member is told and keeps the text, title, link and picture', async (_case, path, requests) => {
    const navigation = await openNewPost();
    workspace.fault({ path, method: 'POST', status: 500 });
    fireEvent.changeText(screen.getByTestId('new-post-text'), 'New plants');
    fireEvent.changeText(screen.getByTestId('new-post-title'), 'Green corner');
    fireEvent.changeText(screen.getByTestId('new-post-link'), 'plants.example.com');
    await addPicture();
    await send();
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Request Failed', message: 'Please try again later' }));
    expect(writes()).toEqual(requests);
    // A failed send returns before goBack, so the form stays mounted with its state.
    expect(navigation.getCurrentRoute()?.name).toBe('NewPost');
    expect(screen.getByTestId('new-post-text').props.value).toBe('New plants');
    expect(screen.getByTestId('new-post-title').props.value).toBe('Green corner');
    expect(screen.getByTestId('new-post-link').props.value).toBe('plants.example.com');
    expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
    // Both flags must be off again, or the member could not send a second time.
    expect(sendButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});
