/*
 * Covers the two faces of an avatar, picture and label, and the frame around them. The cases check
 * which label wins, that the picture is requested at the size it is drawn, and how the flags
 * change border, radius and size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { renderWithStore } from '../testing/renderWithStore';
import { Avatar } from './Avatar';

/**
 * Four words in the name make the limit of three visible: the initials are AML, not AMLR. The
 * image starts with the asset prefix, which the expected address replaces with the image CDN's
 * base.
 */
const ADA = { name: 'Ada Mae Lee Ross', image: `${appConfig.assetCdnPrefix}/m/ada.jpg` };
/**
 * The picture is found by its resizeMode, and the query throws unless exactly one element matches.
 */
const picture = () => screen.UNSAFE_getByProps({ resizeMode: 'contain' });

describe('Avatar', () => {
  test.each([
    ['initials of at most three words', { member: { name: ADA.name } }, 'AML'],
    ['a text in place of the initials', { member: { name: ADA.name }, text: '+3' }, '+3'],
  ])('shows %s', (_case, props, shown) => {
    renderWithStore(<Avatar {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a picture address with another scheme is not requested; the initials show', () => {
    // The address is dropped before an image element exists, so the check is for no picture at
    // all, not for an empty source.
    renderWithStore(<Avatar member={{ ...ADA, image: 'javascript:alert(document.cookie)' }} />);
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toEqual([]);
    expect(screen.getByText('AML')).toBeTruthy();
  });

  test('an element in place of the initials shows as it is', () => {
    renderWithStore(<Avatar member={{ name: ADA.name }} text={<Text>Guest</Text>} />);
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByText('AML')).toBeNull();
  });

  // One side length feeds both the address and the style: a large avatar asks for w-96,h-96 and is
  // drawn 96 by 96.
  test.each([
    ['a small avatar', false, 50],
    ['a large avatar', true, 96],
  ])('%s asks for its picture at its own size', (_case, large, side) => {
    renderWithStore(<Avatar member={ADA} large={large} />);
    expect(picture().props.source).toEqual({
      uri: `${appConfig.imageCdnBaseUrl}/m/ada.jpg?tr=w-${side},h-${side}`,
    });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: side, height: side });
  });

  // toHaveStyle compares just the properties named, so each row lists what its flag changes. The
  // radius equals the full side, more than the half needed for a circle.
  test.each([
    ['a plain frame', {}, { borderWidth: 1, borderColor: ColorPalette.grey, borderRadius: 50 }],
    ['a highlighted member', { highlight: true }, { borderColor: ColorPalette.primary }],
    ['a square frame', { square: true }, { borderRadius: 0 }],
    ['a large frame', { large: true }, { borderRadius: 96, width: 96 }],
  ])('%s', (_case, flags, style) => {
    renderWithStore(<Avatar testID="avatar" member={{ name: 'Bo' }} {...flags} />);
    expect(screen.getByTestId('avatar')).toHaveStyle(style);
  });

  test('no border when asked, and a highlight needs a member', () => {
    renderWithStore(<Avatar testID="avatar" member={{ name: 'Bo' }} noBorder />);
    expect(screen.getByTestId('avatar')).not.toHaveStyle({ borderWidth: 1 });
    screen.unmount();
    // A text but no member: the highlight colour needs both the flag and a member, so the border
    // stays grey.
    renderWithStore(<Avatar testID="avatar" text="?" highlight />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ borderColor: ColorPalette.grey });
  });
});
