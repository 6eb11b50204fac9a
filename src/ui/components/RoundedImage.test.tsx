/*
 * Follows the picture from placeholder to loaded to failed by firing the image's own events, as
 * nothing is fetched under test. The frame and the picture carry separate ids, so a test can see
 * that the frame remains while the picture is absent. Text or a glyph stands in whenever the
 * picture is not showing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { renderWithStore } from '../testing/renderWithStore';
import { RoundedImage } from './RoundedImage';

const PICTURE = { uri: 'https://img.example.net/a.jpg' };
/**
 * Looked up anew on each call, so it reflects the latest render.
 */
const placeholderFrame = () => screen.getByTestId('frame');

describe('RoundedImage', () => {
  test('without an address it shows its text on the pale frame and never loads', () => {
    const onLoad = jest.fn();
    renderWithStore(<RoundedImage frameTestID="frame" source={{ uri: '' }} radius={8} TextComponent={<Text>AB</Text>} onLoad={onLoad} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(placeholderFrame()).toHaveStyle({ backgroundColor: ColorPalette.pale, borderRadius: 8 });
    expect(onLoad).not.toHaveBeenCalled();
  });

  // These addresses have schemes other than those of web pictures. With no image element drawn,
  // there is nothing that could request them, and the text stays in place.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])('a picture at %s is never requested', (uri) => {
    renderWithStore(<RoundedImage frameTestID="frame" source={{ uri }} TextComponent={<Text>AB</Text>} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByText('AB')).toBeTruthy();
  });

  test('the picture stays unseen behind the placeholder until it has loaded', () => {
    const onLoad = jest.fn();
    renderWithStore(<RoundedImage frameTestID="frame" source={PICTURE} TextComponent={<Text>AB</Text>} onLoad={onLoad} testID="picture" />);
    // The picture has to be mounted to load at all, so it is drawn fully transparent instead of
    // being left out.
    expect(screen.getByTestId('picture')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('AB')).toBeTruthy();

    fireEvent(screen.getByTestId('picture'), 'load');
    // One call with no arguments: the load event is not passed on to the caller.
    expect(onLoad.mock.calls).toEqual([[]]);
    expect(screen.getByTestId('picture')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByText('AB')).toBeNull();
  });

  test('a failed picture gives way to the placeholder again and is reported once', () => {
    const onError = jest.fn();
    renderWithStore(<RoundedImage frameTestID="frame" source={PICTURE} TextComponent={<Text>AB</Text>} onError={onError} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'load');
    // The error comes after a successful load on purpose, to show that failure outranks the loaded
    // state.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    // The caller gets the message text taken out of the native event, not the event itself.
    expect(onError.mock.calls).toEqual([['HTTP 404']]);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(placeholderFrame()).toHaveStyle({ backgroundColor: ColorPalette.pale });
  });

  test('a glyph placeholder takes the place of the text', () => {
    renderWithStore(
      <RoundedImage frameTestID="frame" source={null} iconPlaceholder="building" iconPlaceholderProps={{ testID: 'glyph', size: 30 }} TextComponent={<Text>AB</Text>} />,
    );
    // The test id reaches the glyph through iconPlaceholderProps, and the glyph wins although a
    // text is given too.
    expect(screen.getByTestId('glyph')).toBeTruthy();
    expect(screen.queryByText('AB')).toBeNull();
  });
});
