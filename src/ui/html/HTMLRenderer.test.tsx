/*
 * Draws HTML through the whole component and checks what reaches the screen and what a press hands
 * to the platform. Only `openURL` is replaced, so a pressed link still passes through the
 * renderer's press handler and the address check before the mock records it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from '../../platform/openURL';
import { HTMLRenderer } from './HTMLRenderer';

jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.mocked(openURL).mockClear());

describe('HTMLRenderer', () => {
  test("draws the organisation's text and leaves its scripts out", async () => {
    render(<HTMLRenderer html={'<p>Welcome to <b>Berlin</b></p><script>window.hacked = true</script>'} />);
    expect(await screen.findByText('Berlin')).toBeTruthy();
    // Asked only after "Berlin" has been found, so the absence is that of a finished drawing.
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  test.each([
    ['a web link', 'https://example.com/menu', 'https://example.com/menu'],
    ['a mail link', 'mailto:desk@example.com', 'mailto:desk@example.com'],
    ['a host without a scheme', 'example.com/menu', 'https://example.com/menu'],
    ['a script link', 'javascript:alert(1)', undefined],
    ["the app's own deep link", 'zek-veyra-app://sso-auth?authToken=x', undefined],
  ])('a press on %s', async (_case, href, opened) => {
    render(<HTMLRenderer html={`<p><a href="${href}">Open</a></p>`} />);
    fireEvent.press(await screen.findByText('Open'));
    // Comparing the whole call list also proves that an allowed link opens just once; a refused
    // one must leave the list empty.
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test.each([
    ['no HTML', undefined],
    ['empty HTML', ''],
  ])('%s draws nothing', (_case, html) => {
    render(<HTMLRenderer html={html} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
