import { useEffect, useState } from 'react';

import { loadedIconPacks, loadIconPacks, type IconPacks } from './iconPackLoader';

/** The glyph packs, once they are at hand; a view asking before then is drawn again when they are. */
export function useIconPacks(): IconPacks | undefined {
  const [packs, setPacks] = useState(loadedIconPacks);
  useEffect(() => {
    if (packs) return undefined;
    let shown = true;
    loadIconPacks().then(
      (loaded) => shown && setPacks(loaded),
      // Without the table the icon keeps its empty box.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [packs]);
  return packs;
}
