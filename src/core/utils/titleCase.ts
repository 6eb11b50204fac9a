/** The glyph packs' name of an icon: calendar-alt gives CalendarAlt; a "-" before a digit stays. */
export function titleCase<T extends string | null | undefined>(name: T): T {
  if (!name) return name;
  const rest = name.slice(1).replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return (name.charAt(0).toUpperCase() + rest) as T;
}
