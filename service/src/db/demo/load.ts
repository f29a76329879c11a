import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LANGUAGES, type Lang, type Translations } from '../../i18n/languages';

/**
 * The demo data's folder (service/demo): records that belong to no language at
 * its top, and one folder per language with that language's texts. Found from
 * this file, so the service, its tests and its tools read it from any directory.
 */
export const DEMO_FOLDER = resolve(__dirname, '..', '..', '..', 'demo');

/** A data file that cannot be read as the demo data, with the line (from 1) where it goes wrong. */
export class DemoDataError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly reason: string,
  ) {
    super(`${file}:${line}: ${reason}`);
    this.name = 'DemoDataError';
  }
}

function readText(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    throw new DemoDataError(file, 1, (error as Error).message);
  }
}

/** The line (from 1) that the character at `offset` is on. */
function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < text.length; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/**
 * Where JSON.parse stopped. Its message gives the position for most mistakes;
 * for an unexpected token it quotes the text instead, so the text is walked to
 * the first character that cannot continue the JSON.
 */
function failureOffset(text: string, message: string): number {
  const position = /at position (\d+)/.exec(message);
  if (position) return Number(position[1]);
  return firstBadCharacter(text);
}

function firstBadCharacter(text: string): number {
  let at = 0;
  const fail = (): never => {
    throw at;
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at++;
  };
  const literal = (word: string) => {
    for (const char of word) {
      if (text[at] !== char) fail();
      at++;
    }
  };
  const string = () => {
    at++;
    while (at < text.length && text[at] !== '"') {
      if (text.charCodeAt(at) < 0x20) fail();
      at += text[at] === '\\' ? 2 : 1;
    }
    if (at >= text.length) fail();
    at++;
  };
  const number = () => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(at));
    if (!match) fail();
    at += match![0].length;
  };
  const value = (): void => {
    space();
    const char = text[at];
    if (char === '{') {
      at++;
      space();
      if (text[at] === '}') return void at++;
      for (;;) {
        space();
        if (text[at] !== '"') fail();
        string();
        space();
        if (text[at] !== ':') fail();
        at++;
        value();
        space();
        if (text[at] === '}') return void at++;
        if (text[at] !== ',') fail();
        at++;
      }
    }
    if (char === '[') {
      at++;
      space();
      if (text[at] === ']') return void at++;
      for (;;) {
        value();
        space();
        if (text[at] === ']') return void at++;
        if (text[at] !== ',') fail();
        at++;
      }
    }
    if (char === '"') return string();
    if (char === 't') return literal('true');
    if (char === 'f') return literal('false');
    if (char === 'n') return literal('null');
    number();
  };
  try {
    value();
    space();
    return at;
  } catch (offset) {
    return offset as number;
  }
}

/** JSON text of a data file; `firstLine` is where the text starts in its file. */
function parseJson(file: string, text: string, firstLine = 1): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const { message } = error as Error;
    // The quoted text and the position add nothing once the line is named.
    const reason = message.replace(/, (?:\.\.\.)?".*is not valid JSON$/s, '').replace(/ in JSON at position \d+$/, '');
    throw new DemoDataError(file, firstLine - 1 + lineAt(text, failureOffset(text, message)), reason);
  }
}

const cache = new Map<string, unknown>();

/** A JSON data file, read once. */
export function readJson<T>(file: string): T {
  if (!cache.has(file)) cache.set(file, parseJson(file, readText(file)));
  return cache.get(file) as T;
}

/** A Markdown data file: its JSON header, between two "---" lines, and the text below it. */
export interface MarkdownFile<Header> {
  header: Header;
  /** Without the file's last line break; empty for a header alone. */
  body: string;
}

export function readMarkdown<Header>(file: string): MarkdownFile<Header> {
  const text = readText(file);
  const lines = text.split('\n');
  if (lines[0].trimEnd() !== '---') throw new DemoDataError(file, 1, 'the file does not start with a "---" line before its header');
  const end = lines.findIndex((line, n) => n > 0 && line.trimEnd() === '---');
  if (end < 0) throw new DemoDataError(file, 1, 'the header has no closing "---" line');
  const header = parseJson(file, lines.slice(1, end).join('\n'), 2) as Header;
  if (header === null || typeof header !== 'object' || Array.isArray(header)) {
    throw new DemoDataError(file, 2, 'the header is not a JSON object');
  }
  const body = lines.slice(end + 1).join('\n');
  return { header, body: body.endsWith('\n') ? body.slice(0, -1) : body };
}

/** One language's file of a kind of text: `<folder>/<lang>/<name>.json`. */
export function readLanguage<T>(folder: string, lang: Lang, name: string): T {
  return readJson<T>(join(folder, lang, `${name}.json`));
}

/** Every language's file of a kind of text. */
export function readLanguages<T>(folder: string, name: string): Record<Lang, T> {
  return Object.fromEntries(LANGUAGES.map((lang) => [lang, readLanguage<T>(folder, lang, name)])) as Record<Lang, T>;
}

/**
 * The texts of every language at one place of their files: `pick` finds it
 * in one language's file. Languages without a text there are left out.
 */
export function gather<T>(files: Record<Lang, T>, pick: (file: T) => unknown): Translations {
  const texts: Partial<Record<Lang, string>> = {};
  for (const lang of LANGUAGES) {
    const text = pick(files[lang]);
    if (typeof text === 'string') texts[lang] = text;
  }
  return texts as Translations;
}

/**
 * The languages' files of one shape woven into one tree, each text becoming
 * its translations (`{ en, ja, ... }`): English's file gives the shape.
 */
export function interleave(files: Record<Lang, unknown>): unknown {
  const en = files.en;
  const at = (step: (file: Record<string, unknown> | unknown[]) => unknown) =>
    Object.fromEntries(
      LANGUAGES.map((lang) => {
        const file = files[lang];
        return [lang, file !== null && typeof file === 'object' ? step(file as Record<string, unknown>) : undefined];
      }),
    ) as Record<Lang, unknown>;
  if (typeof en === 'string') return gather(files, (text) => text);
  if (Array.isArray(en)) return en.map((_item, n) => interleave(at((file) => (file as unknown[])[n])));
  if (en !== null && typeof en === 'object') {
    return Object.fromEntries(Object.keys(en).map((key) => [key, interleave(at((file) => (file as Record<string, unknown>)[key]))]));
  }
  return en;
}

/** `{name}` slots of a template filled; unknown names are left as they are. */
export function fill(template: string, slots: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in slots ? String(slots[name]) : whole));
}
