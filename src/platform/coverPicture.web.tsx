import { createElement } from 'react';

import type { CoverPictureProps } from './coverPicture';

// react-native-web's image is a background box over a hidden <img>, so a large picture (a floor's drawing)
// is painted twice, and it reports the load only after a decode. One <img> is painted once and reports
// its load as it happens.
export function CoverPicture({ uri, width, height, onLoad, onError, testID }: CoverPictureProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    // A picture dragged by the mouse would start the browser's own drag instead of a pan.
    draggable: false,
    onLoad: () => onLoad(),
    onError: () => onError(),
    'data-testid': testID,
    style: { display: 'block', flexShrink: 0, width, height, objectFit: 'cover', userSelect: 'none' },
  });
}
