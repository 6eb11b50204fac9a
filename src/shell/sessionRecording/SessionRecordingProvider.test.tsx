/*
 * Renders the provider over a real app store and watches the in-memory recorder to see when a
 * recording starts and stops. A test sets the organisation's setting first, then signs a member in
 * by storing an address, and flushes pending promises before it looks at the counts. The last test
 * needs no rendering, as it covers the sign-out task that importing the provider registers.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setOrganization, setUserContext } from '../../core/store/actions';
import { runSignOutTasks } from '../../core/store/signOutTasks';
import { createAppStore } from '../../core/store/store';
import type { UserContext } from '../../core/types/UserContext';
import { crashReporter, memoryCrashReporter } from '../../platform/crashReporter';
import { memorySessionRecorder } from '../../platform/sessionRecorder';
import { SESSION_RECORDING_TAG } from '../../platform/sessionRecordingTag';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { SessionRecordingProvider } from './SessionRecordingProvider';

/**
 * A key handed over as a prop skips the format check of sessionRecordingKey, which applies only to
 * the provider's default.
 */
const KEY = 'f'.repeat(40);
const member = (email: string): UserContext => ({
  isActive: true,
  isTeamLead: false,
  isIndividual: true,
  member: 'member-1',
  name: 'Alex',
  email,
  user: 'user-1',
  limitPastBookings: false,
});

function renderProvider(trackInternalAnalytics: boolean | undefined, projectKey?: string) {
  const store = createAppStore();
  // Set before rendering, because the provider reads the setting once when the address arrives and
  // does not subscribe to it.
  store.dispatch(setOrganization({ organization: { slug: 'brightwave', settings: { admin: { trackInternalAnalytics } } } }));
  const rendered = renderWithStore(
    <SessionRecordingProvider projectKey={projectKey}>
      <Text>Signed-in app</Text>
    </SessionRecordingProvider>,
    store,
  );
  // `void` drops the dispatch result, so act gets no promise back and runs synchronously.
  const signIn = (email: string) => act(() => void store.dispatch(setUserContext({ userContext: member(email) })));
  return { ...rendered, signIn };
}

/**
 * Starting, and then linking the crash reports, runs in promise callbacks; awaiting an async act
 * lets them settle before the expectations.
 */
const flush = () => act(() => Promise.resolve());

// The recorder is one shared object, so starts and stops would otherwise add up from test to test.
beforeEach(() => memorySessionRecorder.clear());

describe('SessionRecordingProvider', () => {
  test('draws its children and starts nothing before the member’s address is known', async () => {
    const { signIn } = renderProvider(true, KEY);
    expect(screen.getByText('Signed-in app')).toBeTruthy();
    await flush();
    expect(memorySessionRecorder.starts).toBe(0);

    signIn('alex@brightwave.example');
    await flush();
    expect(memorySessionRecorder).toMatchObject({ starts: 1, recording: true, projectKey: KEY, crashReportsLinked: true });
  });

  test.each<[string, boolean | undefined, string, string | undefined]>([
    ['the organisation has not asked for it', false, 'alex@brightwave.example', KEY],
    ['the setting is absent', undefined, 'alex@brightwave.example', KEY],
    ['the maker’s own address', true, 'sam@quorvane.com', KEY],
    // The build sets no key under test, so the provider's own default is none.
    ['a build without a project key', true, 'alex@brightwave.example', undefined],
  ])('records nothing when %s', async (_case, track, email, key) => {
    // An undefined key counts as not given, so the parameter default takes over in the last case.
    const { signIn } = renderProvider(track, key);
    signIn(email);
    await flush();
    expect(memorySessionRecorder.starts).toBe(0);
  });

  test('a later change of the setting alone does not start it', async () => {
    const { signIn, store } = renderProvider(false, KEY);
    signIn('alex@brightwave.example');
    // The effect depends on the address, the key and the store object; none of them changes here,
    // so the check is not run again.
    act(() => void store.dispatch(setOrganization({ organization: { settings: { admin: { trackInternalAnalytics: true } } } })));
    await flush();
    expect(memorySessionRecorder.starts).toBe(0);
  });

  test('sign-out stops the recording; the next sign-in checks again', async () => {
    const first = renderProvider(true, KEY);
    first.signIn('alex@brightwave.example');
    await flush();
    // Unmounting stands for sign-out: the cleanup of the provider's second effect stops the
    // recording.
    first.unmount();
    await flush();
    expect(memorySessionRecorder).toMatchObject({ starts: 1, stops: 1, recording: false });

    const next = renderProvider(true, KEY);
    next.signIn('qa-1@mailinator.com');
    await flush();
    // `starts` still reads 1 from the first member, which shows that the excluded address of the
    // second began nothing.
    expect(memorySessionRecorder).toMatchObject({ starts: 1, recording: false });
  });

  test('after sign-out the crash reports no longer carry the recorded session’s address', () => {
    // As the phones' recorder tags the reports once it is linked to them.
    crashReporter.setTag(SESSION_RECORDING_TAG, 'https://recordings.example.com/session/1');
    crashReporter.setTag('release', '2.17.40');
    // Only the recording's tag is removed; the release tag set beside it has to survive the
    // sign-out.
    runSignOutTasks();
    expect(memoryCrashReporter.tags).toEqual({ release: '2.17.40' });
  });
});
