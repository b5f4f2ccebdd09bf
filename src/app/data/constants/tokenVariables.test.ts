import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme, type ThemeData } from './AppTheme';
import { themeVariables, tokenCss } from './tokenStyleSheet';

const root = join(import.meta.dirname, '../../..');
const sources = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.(css|tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, text: readFileSync(join(root, file), 'utf8') }));

const names = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]!);

describe('the custom properties of the style sheets', () => {
  it('given every stylesheet and component, each property read without a fallback is defined somewhere', () => {
    const defined = new Set([
      ...names(tokenCss(), /(--[\w-]+)\s*:/g),
      // Declared in a style sheet, registered with @property, or written from code as a style's key.
      ...sources.flatMap(({ text }) => names(text, /(--[\w-]+)\s*:/g)),
      ...sources.flatMap(({ text }) => names(text, /@property\s+(--[\w-]+)/g)),
      ...sources.flatMap(({ text }) => names(text, /['"`](--[\w-]+)['"`]/g)),
    ]);
    const undefinedReads = sources.flatMap(({ file, text }) =>
      names(text, /var\(\s*(--[\w-]+)\s*\)/g)
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(undefinedReads).toEqual([]);
  });
});

/** Every string member of a theme, by its path: the colours and lengths the token sheet must carry. */
function leaves(value: object, path = ''): string[] {
  return Object.entries(value).flatMap(([key, member]) => {
    const at = path ? `${path}.${key}` : key;
    if (typeof member === 'string') return [at];
    // A text style is a class of the sheet of its own, not a variable.
    if (member && typeof member === 'object' && !('fontSize' in member)) return leaves(member, at);
    return [];
  });
}

/** The theme as the token sheet sees it, noting the path of every member it reads (over a copy: the
 * themes are frozen, and a proxy of a frozen object must hand out the very members it holds). */
function watched(theme: ThemeData, read: Set<string>, path = ''): ThemeData {
  return new Proxy(
    { ...theme },
    {
      get(target, key, receiver) {
        const member: unknown = Reflect.get(target, key, receiver);
        if (typeof key !== 'string') return member;
        const at = path ? `${path}.${key}` : key;
        read.add(at);
        return member && typeof member === 'object' ? watched(member as ThemeData, read, at) : member;
      },
    },
  );
}

describe.each([
  ['light', AppTheme.lightTheme],
  ['dark', AppTheme.darkTheme],
] as const)('the %s theme in the token sheet', (_name, theme) => {
  it('given each colour and length of the theme, the sheet writes it as a variable', () => {
    const read = new Set<string>();
    themeVariables(watched(theme, read));
    // The font family is written once for both themes, on the root.
    const unwritten = leaves(theme).filter((path) => path !== 'fontFamily' && !read.has(path));
    expect(unwritten).toEqual([]);
  });
});
