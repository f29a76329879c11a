// A page served in another language than the default starts the app in it, and the app's first
// need is that language's catalogue, a script chunk of its own: the index asks for it with the
// app's scripts rather than once they have run and asked for it.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Lang } from '../i18n/languages';

const CHUNKS = ['_expo', 'static', 'js', 'web'];
const CATALOGUE = /^app_([a-z]{2})-[0-9a-f]+\.js$/;

/** The address of each language's catalogue chunk in the web build at `root`; none when it has none. */
export async function catalogueChunks(root: string): Promise<Map<string, string>> {
  const names = await readdir(join(root, ...CHUNKS)).catch(() => [] as string[]);
  const chunks = new Map<string, string>();
  for (const name of names) {
    const lang = CATALOGUE.exec(name)?.[1];
    if (lang) chunks.set(lang, `/${CHUNKS.join('/')}/${name}`);
  }
  return chunks;
}

const HEAD_END = /<\/head\s*>|<body[\s>]/i;

/** The index asking for the catalogue chunk of `lang` ahead, when the build has one. */
export function withCataloguePreload(html: string, lang: Lang, chunks: ReadonlyMap<string, string>): string {
  const chunk = chunks.get(lang);
  const close = HEAD_END.exec(html);
  if (!chunk || !close) return html;
  return `${html.slice(0, close.index)}<link rel="preload" href="${chunk}" as="script">${html.slice(close.index)}`;
}
