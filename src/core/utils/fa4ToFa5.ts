// Icon names of the older glyph naming and the names of the same glyphs in the newer naming.

/** Keys whose newer name drops the trailing "-o". */
const OUTLINE_SUFFIX = [
  'star-o', 'file-o', 'clock-o', 'play-circle-o', 'share-square-o', 'check-square-o', 'times-circle-o',
  'check-circle-o', 'heart-o', 'lemon-o', 'square-o', 'bookmark-o', 'hdd-o', 'comment-o', 'comments-o',
  'lightbulb-o', 'bell-o', 'building-o', 'hospital-o', 'circle-o', 'folder-o', 'folder-open-o', 'smile-o',
  'frown-o', 'meh-o', 'keyboard-o', 'flag-o', 'star-half-o', 'calendar-o', 'minus-square-o', 'sun-o', 'moon-o',
  'dot-circle-o', 'plus-square-o', 'envelope-o', 'file-pdf-o', 'file-word-o', 'file-excel-o',
  'file-powerpoint-o', 'file-image-o', 'file-archive-o', 'file-audio-o', 'file-video-o', 'file-code-o',
  'paper-plane-o', 'futbol-o', 'newspaper-o', 'bell-slash-o', 'sticky-note-o', 'hourglass-o', 'hand-rock-o',
  'hand-paper-o', 'hand-scissors-o', 'hand-lizard-o', 'hand-spock-o', 'hand-pointer-o', 'hand-peace-o',
  'calendar-plus-o', 'calendar-minus-o', 'calendar-times-o', 'calendar-check-o', 'map-o', 'pause-circle-o',
  'stop-circle-o', 'question-circle-o', 'handshake-o', 'envelope-open-o', 'address-book-o', 'address-card-o',
  'user-circle-o', 'user-o', 'id-card-o', 'window-close-o', 'snowflake-o',
];

/** Keys whose newer name turns the inner "-o-" into "-". */
const OUTLINE_INFIX = [
  'thumbs-o-up', 'thumbs-o-down', 'caret-square-o-down', 'caret-square-o-up', 'caret-square-o-right',
  'caret-square-o-left', 'circle-o-notch',
];

/** Keys whose newer name appends "-alt". */
const ALT_SUFFIX = [
  'pencil', 'map-marker', 'arrows', 'calendar', 'sign-out', 'external-link', 'sign-in', 'tachometer',
  'exchange', 'cloud-download', 'cloud-upload', 'tablet', 'mobile', 'shield', 'ticket', 'level-up',
  'level-down', 'external-link-square', 'trash',
];

/**
 * Explicit pairs for names that dropping "-o" or appending "-alt" would get wrong: "trash-o"
 * becomes "trash-alt", where the suffix rule would give "trash". Several keys may share one value,
 * as "remove" and "close" both give "times", so the table cannot be turned round to find the older
 * name. Each value has to be the final name, because a lookup is made once and its result is not
 * looked up again: "dashboard" therefore points straight to "tachometer-alt", not to "tachometer".
 */
const RENAMED: Record<string, string> = {
  glass: 'glass-martini', remove: 'times', close: 'times', gear: 'cog', 'trash-o': 'trash-alt',
  'arrow-circle-o-down': 'arrow-alt-circle-down', 'arrow-circle-o-up': 'arrow-alt-circle-up', repeat: 'redo',
  'rotate-right': 'redo', refresh: 'sync', dedent: 'outdent', 'video-camera': 'video', 'picture-o': 'image',
  photo: 'image', image: 'image', 'pencil-square-o': 'edit', 'mail-forward': 'share',
  warning: 'exclamation-triangle', 'arrows-v': 'arrows-alt-v', 'arrows-h': 'arrows-alt-h',
  'bar-chart': 'chart-bar', 'bar-chart-o': 'chart-bar', gears: 'cogs', 'thumb-tack': 'thumbtack', feed: 'rss',
  'hand-o-right': 'hand-point-right', 'hand-o-left': 'hand-point-left', 'hand-o-up': 'hand-point-up',
  'hand-o-down': 'hand-point-down', 'arrows-alt': 'expand-arrows-alt', group: 'users', chain: 'link',
  scissors: 'cut', 'files-o': 'copy', 'floppy-o': 'save', navicon: 'bars', reorder: 'bars',
  money: 'money-bill-alt', unsorted: 'sort', 'sort-desc': 'sort-down', 'sort-asc': 'sort-up',
  'rotate-left': 'undo', legal: 'gavel', dashboard: 'tachometer-alt', flash: 'bolt', paste: 'clipboard',
  cutlery: 'utensils', 'file-text-o': 'file-alt', 'mobile-phone': 'mobile-alt', 'mail-reply': 'reply',
  'mail-reply-all': 'reply-all', 'star-half-empty': 'star-half', 'star-half-full': 'star-half',
  'code-fork': 'code-branch', 'chain-broken': 'unlink', 'pencil-square': 'pen-square',
  'toggle-down': 'caret-square-down', 'toggle-up': 'caret-square-up', 'toggle-right': 'caret-square-right',
  eur: 'euro-sign', euro: 'euro-sign', gbp: 'pound-sign', usd: 'dollar-sign', dollar: 'dollar-sign',
  inr: 'rupee-sign', rupee: 'rupee-sign', jpy: 'yen-sign', cny: 'yen-sign', rmb: 'yen-sign', yen: 'yen-sign',
  rub: 'ruble-sign', ruble: 'ruble-sign', rouble: 'ruble-sign', krw: 'won-sign', won: 'won-sign',
  'file-text': 'file-alt', 'sort-alpha-asc': 'sort-alpha-down', 'sort-alpha-desc': 'sort-alpha-down-alt',
  'sort-amount-asc': 'sort-amount-down', 'sort-amount-desc': 'sort-amount-down-alt',
  'sort-numeric-asc': 'sort-numeric-down', 'sort-numeric-desc': 'sort-numeric-down-alt',
  'long-arrow-down': 'long-arrow-alt-down', 'long-arrow-up': 'long-arrow-alt-up',
  'long-arrow-left': 'long-arrow-alt-left', 'long-arrow-right': 'long-arrow-alt-right',
  'arrow-circle-o-right': 'arrow-alt-circle-right', 'arrow-circle-o-left': 'arrow-alt-circle-left',
  'toggle-left': 'caret-square-left', try: 'lira-sign', 'turkish-lira': 'lira-sign', institution: 'university',
  bank: 'university', 'mortar-board': 'graduation-cap', spoon: 'utensil-spoon', automobile: 'car', cab: 'taxi',
  'file-photo-o': 'file-image', 'file-picture-o': 'file-image', 'file-zip-o': 'file-archive',
  'file-sound-o': 'file-audio', 'file-movie-o': 'file-video', 'life-bouy': 'life-ring',
  'life-buoy': 'life-ring', 'life-saver': 'life-ring', support: 'life-ring', send: 'paper-plane',
  'send-o': 'paper-plane', 'circle-thin': 'circle', header: 'heading', sliders: 'sliders-h',
  'soccer-ball-o': 'futbol', eyedropper: 'eye-dropper', 'area-chart': 'chart-area', 'pie-chart': 'chart-pie',
  'line-chart': 'chart-line', cc: 'closed-captioning', ils: 'shekel-sign', shekel: 'shekel-sign',
  sheqel: 'shekel-sign', diamond: 'gem', intersex: 'transgender', hotel: 'bed', 'battery-4': 'battery-full',
  battery: 'battery-full', 'battery-3': 'battery-three-quarters', 'battery-2': 'battery-half',
  'battery-1': 'battery-quarter', 'battery-0': 'battery-empty', 'hourglass-1': 'hourglass-start',
  'hourglass-2': 'hourglass-half', 'hourglass-3': 'hourglass-end', 'hand-grab-o': 'hand-rock',
  'hand-stop-o': 'hand-paper', television: 'tv', commenting: 'comment-dots', 'commenting-o': 'comment-dots',
  'credit-card-alt': 'credit-card', 'volume-control-phone': 'phone-volume',
  'asl-interpreting': 'american-sign-language-interpreting', deafness: 'deaf', 'hard-of-hearing': 'deaf',
  signing: 'sign-language', vcard: 'address-card', 'vcard-o': 'address-card', 'drivers-license': 'id-card',
  'drivers-license-o': 'id-card', 'thermometer-4': 'thermometer-full', thermometer: 'thermometer-full',
  'thermometer-3': 'thermometer-three-quarters', 'thermometer-2': 'thermometer-half',
  'thermometer-1': 'thermometer-quarter', 'thermometer-0': 'thermometer-empty', bathtub: 'bath', s15: 'bath',
  'times-rectangle': 'window-close', 'times-rectangle-o': 'window-close',
};

/**
 * Merges the three rule lists and the explicit pairs into one lookup. The suffix rule cuts two
 * characters without looking at them, so a key in that list must end in "-o": "star-o" gives
 * "star". The infix rule turns "caret-square-o-down" into "caret-square-down". If a key stood in
 * two groups the later one would win, which puts the explicit pairs above the rules. The `[string,
 * string]` return types keep each entry a pair, as the Map constructor needs. Some results are
 * keys themselves: "calendar-o" gives "calendar", and "calendar" gives "calendar-alt".
 */
export const ICON_RENAMES: ReadonlyMap<string, string> = new Map([
  ...OUTLINE_SUFFIX.map((key): [string, string] => [key, key.slice(0, -'-o'.length)]),
  ...OUTLINE_INFIX.map((key): [string, string] => [key, key.replace('-o-', '-')]),
  ...ALT_SUFFIX.map((key): [string, string] => [key, `${key}-alt`]),
  ...Object.entries(RENAMED),
]);

/** The newer name of an icon; names already in the newer naming pass through, and an empty name gives nothing. */
export function fa4ToFa5(name: string | null | undefined): string | undefined {
  // Catches null, undefined and the empty text alike, and has to come before `replace`, which
  // cannot be called on null or undefined. Callers must therefore be ready for a missing icon
  // name.
  if (!name) return undefined;
  // The keys carry no "fa-" prefix, so it has to go before the lookup: "fa-star-o" becomes
  // "star-o", which the map knows. A name without the prefix is left as it is, and the match is
  // case-sensitive.
  const rest = name.replace('fa-', '');
  // A name without an entry comes back without its prefix and is not checked against any glyph
  // list, so a misspelt name passes through too. A name that is a key is read as the older one, so
  // convert a name only once: a second pass would turn "calendar-o" into "calendar-alt" instead of
  // "calendar". Looking up in a Map rather than in the plain object also keeps inherited property
  // names such as "constructor" from matching.
  return ICON_RENAMES.get(rest) ?? rest;
}
