/*
 * Tests the bottom sheet host with the sheet library, the hardware back button and the keyboard
 * focus replaced by fakes that record what they are asked. Views open and close the sheet through
 * `useBottomSheet`, the host passes props and calls to the fake sheet, and the test plays the
 * sheet's part by calling the `onClose` and `onChange` it was given. That makes the time between
 * asking for a close and the sheet having closed visible, which is where most of the host's rules
 * apply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useBottomSheet } from '../ui/sheet/BottomSheetContext';
import { BottomSheetHandler } from './BottomSheetHost';
import { SheetHostBackdrop } from './SheetHostBackdrop';

// A sheet that records what it is asked and reports its closing only when the test says so, as the
// real one does after its animation.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads its own modules and builds
  // `fake` inside; the tests get it back through `requireMock`.
  const React = require('react');
  const { View } = require('react-native');
  const fake = { calls: [] as string[], props: undefined as Record<string, unknown> | undefined, backdrop: undefined as unknown };
  const BottomSheet = React.forwardRef(function FakeSheet(props: Record<string, unknown>, ref: unknown) {
    // Keeps the props of the latest committed drawing, so a test reads what the host passed last.
    React.useLayoutEffect(() => {
      fake.props = props;
    });
    // Only the two methods named here exist on the ref; a host that calls another one needs it
    // added.
    React.useImperativeHandle(ref, () => ({
      close: () => fake.calls.push('close'),
      snapToIndex: (index: number) => fake.calls.push(`snap ${index}`),
    }));
    return React.createElement(View, { testID: 'sheet' }, props.children as never);
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: View,
    BottomSheetBackdrop: (props: unknown) => {
      fake.backdrop = props;
      return null;
    },
    fake,
  };
});

// Keeps the registered handlers in a set, so a test can count them and press "back" by calling
// one.
jest.mock('../platform/hardwareBackButton', () => {
  const handlers = new Set<() => boolean>();
  return {
    backHandlers: handlers,
    addHardwareBackHandler: (handler: () => boolean) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
});

// All focus steps go into one list, because their order matters as much as their being called.
jest.mock('../platform/keyboardFocus', () => {
  const focus = { events: [] as string[] };
  return {
    focus,
    rememberFocus: () => {
      focus.events.push('remember');
      return () => focus.events.push('return');
    },
    // Records whether a view was really there: "focus nothing" would mean the host asked before
    // its ref was set.
    focusView: (view: unknown) => focus.events.push(`focus ${view ? 'view' : 'nothing'}`),
    keepFocusWithin: () => {
      focus.events.push('keep');
      return () => focus.events.push('let go');
    },
  };
});

const { fake } = jest.requireMock('@gorhom/bottom-sheet') as {
  fake: { calls: string[]; props?: Record<string, unknown>; backdrop?: unknown };
};
const { backHandlers } = jest.requireMock('../platform/hardwareBackButton') as { backHandlers: Set<() => boolean> };
const { focus } = jest.requireMock('../platform/keyboardFocus') as { focus: { events: string[] } };

/**
 * Stands for a screen that uses the sheet. Without a `label` the host has to name the dialog
 * itself.
 */
function Opener({ name, height, label }: { name: string; height: number | `${number}%`; label?: string }) {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Pressable testID={`open-${name}`} onPress={() => openBottomSheet(<Text>{name} content</Text>, height, label)} />
      <Pressable testID={`close-${name}`} onPress={closeBottomSheet} />
    </>
  );
}

function renderHost() {
  return render(
    <BottomSheetHandler>
      <Text>Screen</Text>
      <Opener name="filters" height={400} />
      <Opener name="profile" height="75%" label="Profile" />
    </BottomSheetHandler>,
  );
}

/**
 * Plays the end of the closing animation. It needs a sheet drawn earlier in the same test, since
 * `fake.props` is undefined until then.
 */
const reportClosed = () => act(() => (fake.props?.onClose as () => void)());

// The lists are replaced, not emptied. That works because the fakes look up `fake.calls` and
// `focus.events` at each call.
beforeEach(() => {
  fake.calls = [];
  fake.props = undefined;
  focus.events = [];
});

describe('BottomSheetHandler', () => {
  test('draws no sheet until one is opened, then one at the given height over the screen', () => {
    renderHost();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByTestId('sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('open-filters'));
    expect(screen.getByText('filters content')).toBeTruthy();
    expect(fake.props).toEqual(
      expect.objectContaining({
        index: 0,
        snapPoints: [400],
        enableDynamicSizing: false,
        enablePanDownToClose: true,
        enableContentPanningGesture: true,
        backdropComponent: SheetHostBackdrop,
      }),
    );
  });

  test('a second view opening a sheet replaces the content and height of the one sheet', () => {
    renderHost();
    fireEvent.press(screen.getByTestId('open-filters'));
    fireEvent.press(screen.getByTestId('open-profile'));
    // `getAllByTestId` with a length of 1 shows that the second opening reused the sheet and did
    // not stack another on it.
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.queryByText('filters content')).toBeNull();
    expect(screen.getByText('profile content')).toBeTruthy();
    expect(fake.props?.snapPoints).toEqual(['75%']);
    // The open sheet is held at its snap point, so a close still under way cannot drop the new content.
    expect(fake.calls).toEqual(['snap 0']);
  });

  test('closing asks the sheet to close and drops the content once it reports it has closed', () => {
    renderHost();
    fireEvent.press(screen.getByTestId('open-filters'));
    fireEvent.press(screen.getByTestId('close-filters'));
    expect(fake.calls).toEqual(['close']);
    // The content stays while the sheet is closing, or the sheet would be empty during its
    // animation.
    expect(screen.getByText('filters content')).toBeTruthy();

    reportClosed();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('a close asked for before the sheet first comes to rest is asked again once it does', () => {
    renderHost();
    fireEvent.press(screen.getByTestId('open-filters'));
    fireEvent.press(screen.getByTestId('close-filters'));
    // Index 0 reports that the sheet has come to rest open, although a close was already asked
    // for. The host must remember that request and repeat it, hence two closes.
    act(() => (fake.props?.onChange as (index: number) => void)(0));
    expect(fake.calls).toEqual(['close', 'close']);

    // The remembered request ends with the closing. If it did not, the reopened sheet would be
    // closed as soon as it came to rest, and a third "close" would be recorded.
    reportClosed();
    fireEvent.press(screen.getByTestId('open-filters'));
    act(() => (fake.props?.onChange as (index: number) => void)(0));
    expect(fake.calls).toEqual(['close', 'close']);
  });

  test('closing with no sheet open does nothing', () => {
    renderHost();
    expect(() => fireEvent.press(screen.getByTestId('close-filters'))).not.toThrow();
    expect(fake.calls).toEqual([]);
  });

  test('the back button closes an open sheet and consumes the press; with no sheet it is left alone', () => {
    renderHost();
    expect(backHandlers.size).toBe(0);
    fireEvent.press(screen.getByTestId('open-filters'));
    fireEvent.press(screen.getByTestId('open-profile'));
    // Two openings, one handler: a change of content must not register another.
    expect(backHandlers.size).toBe(1);

    const [handler] = [...backHandlers];
    // Returning true tells the system the press was handled, so it does not also leave the screen.
    expect(handler()).toBe(true);
    expect(fake.calls).toContain('close');
    reportClosed();
    // With the handler gone, the next back press is free for the screen below.
    expect(backHandlers.size).toBe(0);
  });
});

describe('the sheet as a dialog', () => {
  test.each([
    ['the name its opener gives', 'open-profile', 'Profile'],
    ['a plain name when the opener gives none', 'open-filters', 'Sheet'],
  ])('is a modal dialog with %s, and the library marks no slider', (_case, opener, label) => {
    renderHost();
    fireEvent.press(screen.getByTestId(opener));
    // This view is the host's own, drawn inside the fake sheet, whose test ID is "sheet".
    const { props } = screen.getByTestId('bottom-sheet');
    expect([props.role, props['aria-label'], props['aria-modal']]).toEqual(['dialog', label, true]);
    // The role and label are null and not undefined, because a default value would fill in for
    // undefined.
    expect(fake.props).toEqual(expect.objectContaining({ accessible: false, accessibilityRole: null, accessibilityLabel: null }));
  });

  test('takes and keeps the focus while open and gives it back to its opener once closed, across a change of content', () => {
    renderHost();
    fireEvent.press(screen.getByTestId('open-filters'));
    fireEvent.press(screen.getByTestId('open-profile'));
    // The second opening adds no events. Remembering again would take a focus inside the sheet for
    // the opener's.
    expect(focus.events).toEqual(['remember', 'focus view', 'keep']);

    fireEvent.press(screen.getByTestId('close-profile'));
    // Asking for a close changes nothing yet; the focus is held until the sheet reports it has
    // closed.
    expect(focus.events).toEqual(['remember', 'focus view', 'keep']);
    reportClosed();
    // The hold is let go first, since the opener that gets the focus back lies outside the sheet.
    expect(focus.events).toEqual(['remember', 'focus view', 'keep', 'let go', 'return']);
  });
});

describe('SheetHostBackdrop', () => {
  test('shows at the first snap point, hides when closed, and a press collapses the sheet', () => {
    render(<SheetHostBackdrop animatedIndex={{ value: 0 } as never} animatedPosition={{ value: 0 } as never} />);
    // The library counts snap points from 0 and uses -1 for closed, so the backdrop fades between
    // those two.
    expect(fake.backdrop).toEqual(expect.objectContaining({ appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'collapse' }));
  });
});
