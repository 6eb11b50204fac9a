/*
 * Asks for a picture's real size first and draws it only once the height for the given width is
 * known, so no box of a wrong shape appears meanwhile.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoHeightImageProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture as wide as it is given, as high as its own proportions make it; nothing when it cannot load. */
export function AutoHeightImage({ uri, width, style, accessibilityLabel, testID }: AutoHeightImageProps) {
  // The uri is stored with the result, so a size measured for an earlier picture is never used for
  // the current one.
  const [size, setSize] = useState<{ uri: string; height: number } | { uri: string; failed: true }>();

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => {
        // Width 300 and a picture of 600 by 400 give a height of 200. The check on pictureWidth
        // prevents a division by zero.
        if (current && pictureWidth > 0) setSize({ uri, height: (width * pictureHeight) / pictureWidth });
      },
      () => {
        if (current) setSize({ uri, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  if (!size || size.uri !== uri || 'failed' in size) return null;
  return <Image source={{ uri }} style={[{ width, height: size.height }, style]} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
