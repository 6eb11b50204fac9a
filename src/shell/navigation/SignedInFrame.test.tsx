/*
 * Checks that unmounting the signed-in frame empties the waiting slot of the shared
 * NavigationService, so that a request does not outlive its session.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationService } from './NavigationService';
import { SignedInFrame } from './SignedInFrame';

// With the navigator drawing nothing, the test exercises just the frame's own cleanup.
jest.mock('./Navigator', () => ({ Navigator: () => null }));
jest.mock('../sessionRecording/SessionRecordingProvider', () => ({
  SessionRecordingProvider: ({ children }: { children: ReactNode }) => children,
}));

describe('the signed-in frame', () => {
  test('a navigation still waiting when the member signs out is dropped', () => {
    const { unmount } = render(<SignedInFrame />);
    // No container is attached, so the request has to wait.
    NavigationService.navigate('Inbox', { screen: 'MessageDetails' });
    expect(NavigationService.pendingNavigation).toEqual({ routeName: 'Inbox', params: { screen: 'MessageDetails' } });
    unmount();
    expect(NavigationService.pendingNavigation).toBeUndefined();
  });
});
