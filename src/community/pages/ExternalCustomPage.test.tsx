/*
 * Checks which messages from a shown page make the app open a link. The web view's message handler
 * is called directly with the data and the sending page's address, and the mocked openURL records
 * the outcome.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/openURL';
import { PageView } from '../../platform/pageView';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { ExternalCustomPage } from './ExternalCustomPage';

jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// Calls recorded by earlier cases would otherwise fail the "opens nothing" checks.
beforeEach(() => jest.mocked(openURL).mockClear());

const STORY = 'https://news.example.org/terrace';

function pageSends(data: unknown, from: string) {
  renderWithSheet(
    <NavigationContainer>
      <ExternalCustomPage url="http://intranet.example.com/news" />
    </NavigationContainer>,
  );
  // Taking the handler from the rendered PageView's props lets a test send a message without
  // loading a page.
  const { onMessage } = screen.UNSAFE_getByType(PageView).props;
  act(() => onMessage(data, from));
}

describe('a new-window link of a shown page', () => {
  // The page address passed to the component stays the same in these rows; only the sender's
  // address varies.
  test.each([
    ['the page’s own address', 'http://intranet.example.com/news'],
    ['the page moved to "www."', 'http://www.intranet.example.com/news'],
    ['the page moved to https', 'https://intranet.example.com/news'],
    ['the page came back from a sign-in host', 'https://login.example.net/done'],
  ])('opens from %s', (_case, from) => {
    pageSends(JSON.stringify({ hrefToOpen: STORY }), from);
    expect(openURL).toHaveBeenCalledWith(STORY);
  });

  test.each([
    ['a script address', JSON.stringify({ hrefToOpen: 'javascript:alert(1)' })],
    ['plain text', 'hello'],
  ])('%s opens nothing', (_case, data) => {
    pageSends(data, 'http://intranet.example.com/news');
    expect(openURL).not.toHaveBeenCalled();
  });
});
