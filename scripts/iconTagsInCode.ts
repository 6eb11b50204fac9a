/*
 * Collects icon tags from view sources by pattern matching on the text, without parsing it.
 * Folders are walked for .tsx files other than tests, and each matching tag yields its literal
 * attributes and style flags.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** An `<Icon …>` tag whose name is written as a text literal. */
export interface IconTag {
  file: string;
  name: string;
  fallbackName?: string;
  type?: string;
  flags: { regular: boolean; solid: boolean; light: boolean; brand: boolean };
}

const SKIPPED_DIRS = new Set(['node_modules', 'artifacts']);

function viewFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : viewFiles(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The name must be a quoted literal, so name={icon} is passed over. No > may occur inside the tag,
 * so an arrow function before the name prevents a match.
 */
const ICON_TAG = /<Icon\b([^>]*?\bname="[^"]+"[^>]*?)\/?>/g;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\b${name}="([^"]+)"`).exec(tag)?.[1];
}

function hasFlag(tag: string, flag: string): boolean {
  // A flag counts only when written bare: solid matches, solid={active} does not, because a space,
  // slash, > or the end must follow.
  return new RegExp(`\\s${flag}(?=[\\s/>]|$)`).test(tag);
}

/** Every `<Icon name="…">` written in the views under the given folders, with paths relative to `base`. */
export function iconTagsInCode(dirs: readonly string[], base: string): IconTag[] {
  return dirs.flatMap(viewFiles).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(ICON_TAG)].map(({ 1: tag }) => ({
      file: relative(base, file),
      name: attribute(tag, 'name') ?? '',
      fallbackName: attribute(tag, 'fallbackName'),
      type: attribute(tag, 'type'),
      flags: {
        regular: hasFlag(tag, 'regular'),
        solid: hasFlag(tag, 'solid'),
        light: hasFlag(tag, 'light'),
        brand: hasFlag(tag, 'brand'),
      },
    })),
  );
}
