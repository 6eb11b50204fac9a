// The screens that only stand in for ones not built yet; kept apart so that asking never loads them.
const placeholders = new WeakSet<object>();

export function markPlaceholderScreen(screen: object): void {
  placeholders.add(screen);
}

/** Whether the screen only stands in, and so shows nothing it is handed. */
export function isPlaceholderScreen(screen: unknown): boolean {
  return (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) && placeholders.has(screen);
}
