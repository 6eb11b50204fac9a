import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { isPictureAddress } from '../../core/utils/urls';
import { Icon, type IconProps } from '../icon/Icon';

export type RoundedImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError'> & {
  source?: { uri?: string | null } | null;
  radius?: number;
  /** The frame's style, and the picture's when there is no `imageStyle`. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** A glyph shown until the picture loads. */
  iconPlaceholder?: string;
  iconPlaceholderProps?: Partial<IconProps>;
  /** Shown until the picture loads when there is no glyph placeholder. */
  TextComponent?: ReactNode;
  onLoad?: () => void;
  onError?: (error: string) => void;
  /** Marks the frame; `testID` marks the picture. */
  frameTestID?: string;
};

function errorText(event: ImageErrorEvent): string {
  const error: unknown = event?.nativeEvent?.error;
  return typeof error === 'string' ? error : String(error ?? '');
}

/** A picture in a rounded frame, with a glyph or text in its place until it has loaded or when it fails. */
export function RoundedImage({
  source,
  radius = 0,
  style,
  imageStyle,
  iconPlaceholder,
  iconPlaceholderProps,
  TextComponent,
  onLoad,
  onError,
  frameTestID,
  ...imageProps
}: RoundedImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const uri = isPictureAddress(source?.uri) ? source.uri : undefined;
  const showsPicture = !!uri && !failed;
  const showsPlaceholder = !loaded || failed;

  return (
    <View
      testID={frameTestID}
      style={[
        styles.frame,
        { borderRadius: radius },
        style,
        loaded && !failed ? null : { backgroundColor: ColorPalette.pale },
      ]}
    >
      {showsPicture ? (
        <Image
          resizeMode="contain"
          {...imageProps}
          source={{ uri }}
          style={[
            styles.picture,
            (imageStyle ?? style) as StyleProp<ImageStyle>,
            { borderRadius: radius },
            loaded ? null : styles.hidden,
          ]}
          onLoad={() => {
            setLoaded(true);
            onLoad?.();
          }}
          onError={(event) => {
            setFailed(true);
            onError?.(errorText(event));
          }}
        />
      ) : null}
      {showsPlaceholder ? (
        iconPlaceholder ? (
          <Icon name={iconPlaceholder} fromXmlCache light faded {...iconPlaceholderProps} />
        ) : (
          TextComponent
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
});
