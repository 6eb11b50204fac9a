import type { IconPacks } from './iconPackLoader';

// The glyph table is a large part of the code: the first screen draws before it has arrived.

let packs: IconPacks | undefined;
let loading: Promise<IconPacks> | undefined;

export function loadedIconPacks(): IconPacks | undefined {
  return packs;
}

export function loadIconPacks(): Promise<IconPacks> {
  loading ??= import('./iconPacks').then(
    (module) => (packs = module.ICON_PACKS),
    (failure: unknown) => {
      // The next icon drawn asks again.
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
