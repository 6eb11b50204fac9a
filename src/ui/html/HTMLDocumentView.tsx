import RenderHTML, { type CSSPropertyNameList, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { openLink } from '../../core/utils/urls';
import { DIMENSIONS } from '../theme/layout';
import { htmlLinkAddress } from './htmlLinkAddress';
import { stripLastImageStyle } from './stripLastImageStyle';

export interface HTMLRendererProps {
  html?: string | null;
}

// The app's own fonts and line spacing win over the editor's.
const IGNORED_STYLES: CSSPropertyNameList = ['fontFamily', 'display', 'lineHeight'];
const PICTURE_MARGIN = 50;

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = htmlLinkAddress(href);
      if (address) void openLink(address).catch((error: unknown) => console.warn('Could not open the link:', error));
    },
  },
};

const pictureWidth = () => DIMENSIONS.DEVICE_WIDTH - PICTURE_MARGIN;

/**
 * The organisation's HTML drawn as native views (in the browser as well: never as markup), so its scripts
 * and event attributes never run; links open in the system only with a web, mail or phone address.
 */
export const HTMLDocumentView = memo(function HTMLDocumentView({ html }: HTMLRendererProps) {
  const source = useMemo(() => ({ html: stripLastImageStyle(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={DIMENSIONS.DEVICE_WIDTH}
      computeEmbeddedMaxWidth={pictureWidth}
      ignoredStyles={IGNORED_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
