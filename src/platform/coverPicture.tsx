import { Image } from 'react-native';

// A picture scaled to cover its box and cropped, that says when it has loaded or failed. Phones and tests
// draw the platform image; the browser draws one <img> (coverPicture.web.tsx).

export interface CoverPictureProps {
  uri: string;
  width: number;
  height: number;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}

export function CoverPicture({ uri, width, height, onLoad, onError, testID }: CoverPictureProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="cover" onLoad={onLoad} onError={onError} testID={testID} />;
}
