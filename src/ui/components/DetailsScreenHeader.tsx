/*
 * Floats a transparent title header with a round close button over the top of the screen; on iOS a
 * gradient is drawn first, so it lies behind the header. Closing runs `dismiss`, which goes back
 * if it can and otherwise tries `popIfOffered`. The absolute position takes the bar out of the
 * layout, so it pushes no content down.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { deviceOs } from '../../platform/deviceOs';
import { Icon } from '../icon/Icon';
import type { RootNavigationProp } from '../navigation/routes';
import { DIMENSIONS } from '../theme/layout';
import { TitleScreenHeader } from './TitleScreenHeader';

/**
 * Both gradient stops use this colour, so only the opacity changes down the bar, from 1 to 0.
 */
const GRADIENT_TOP = '#222';

/**
 * Looks `pop` up at run time and does nothing where it is missing. `call` passes the navigation
 * object as `this`, which reading `pop` into a variable would otherwise lose.
 */
function popIfOffered(navigation: object): void {
  const { pop } = navigation as { pop?: unknown };
  if (typeof pop === 'function') pop.call(navigation);
}

/** The see-through close bar floating over the picture at the top of a details screen. */
export function DetailsScreenHeader() {
  const navigation = useNavigation<RootNavigationProp>();
  const dismiss = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else popIfOffered(navigation);
  };
  return (
    <View testID="details-screen-header" style={[styles.floating, { width: DIMENSIONS.DEVICE_WIDTH }]}>
      {deviceOs === 'ios' ? (
        <Svg testID="details-screen-header-gradient" style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="details-header-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={GRADIENT_TOP} stopOpacity={1} />
              <Stop offset="1" stopColor={GRADIENT_TOP} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#details-header-fade)" />
        </Svg>
      ) : null}
      <TitleScreenHeader
        transparent
        dismissible
        dismissIcon={
          <View style={styles.backing} testID="details-screen-header-close-backing">
            <Icon name="times" light white size={20} />
          </View>
        }
        onDismiss={dismiss}
        style={styles.bare}
      />
    </View>
  );
}

/**
 * `backing` is a circle, its radius of 18 being half its side of 36. `bare` clears both kinds of
 * shadow: `elevation` for Android and `shadowOpacity` for iOS.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  bare: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  backing: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorPalette.scrim },
});
