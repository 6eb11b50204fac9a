/*
 * Renders the QR screen in a navigator and a store, with the hook that loads its data replaced, so
 * a free resource can be handed to it directly. The helper fills one shared holder before
 * rendering, and the replaced hook reads that holder at each render. The cases differ only in
 * whether the resource type is present, which decides between a card and a bare header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { ResourceType } from '../../core/types/ResourceType';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { QrResource } from './loadQrResource';
import { ResourceQRCodeScreen } from './ResourceQRCodeScreen';
import type { QrScreen } from './useQrResource';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The hook reads current when it is called, not when the module
 * loads, so each test can set its own state.
 */
const mockScreen: { current?: QrScreen } = {};
jest.mock('./useQrResource', () => ({ useQrResource: () => mockScreen.current }));

const DESK = { _id: 'deskq1', name: 'Desk Q1', type: 'hotdesk', office: 'office-london', timezone: 'Europe/London', bookingPolicy: {} } as QrResource;
const Stack = createNativeStackNavigator();

function openFree(resourceType: ResourceType | undefined) {
  // This must be set before rendering, or the screen would get undefined from the hook and fail on
  // its first render.
  mockScreen.current = {
    state: {
      kind: 'card',
      outcome: {
        kind: 'free',
        resource: DESK,
        resourceType,
        currentMemberOccurrence: undefined,
        hasMultipleMemberOccurrences: false,
        newBooking: { start: { dateTime: '2025-01-15T00:00:00.000Z' }, end: { dateTime: '2025-01-16T00:00:00.000Z' } },
        newBookingSummary: { booking: null, errors: [], warnings: [] },
      },
    },
    businessHoursByOffice: {},
    retry: jest.fn(),
    handleCheckin: jest.fn(),
    handleCancelBooking: jest.fn(),
    handleAddBooking: jest.fn(),
    handleSwitchBooking: jest.fn(),
  };
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ResourceQRCode" component={ResourceQRCodeScreen} initialParams={{ url: 'qr-token=deskq1' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a free resource on the QR screen', () => {
  test('with its type found offers "Book" under its free title', async () => {
    openFree({ type: 'hotdesk', title: 'Hot desks', bookingMode: 'date' });
    expect(await screen.findByText('Free Hot desks')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book' })).toBeTruthy();
  });

  test('whose type was not found shows only the header, with nothing to book', async () => {
    // The awaited header proves the screen has rendered, so the two absence checks that follow
    // cannot pass on an empty tree.
    openFree(undefined);
    expect(await screen.findByText('Booking')).toBeTruthy();
    expect(screen.queryByText(/^Free/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  });
});
