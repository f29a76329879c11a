// The interface language: choosing it, loading its catalogues, translating fixed texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { readBundledCatalogue } from './catalogues';
import { decodeJson, isRecord, num, str } from './json';
import { ValueNotifier } from './notifier';
import { tellPagesLanguage } from './page_language';

/** Supported languages, in picker order, each with its own name (never translated). */
export const languages = {
  en: 'English',
  ja: '日本語',
  zh: '中文',
  id: 'Bahasa Indonesia',
  ru: 'Русский',
  ar: 'العربية',
  th: 'ไทย',
  vi: 'Tiếng Việt',
} as const;

export type LanguageCode = keyof typeof languages;

export const languageCodes = Object.keys(languages) as LanguageCode[];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languages, code);
}

/** "" for English, otherwise "/" and the code: it precedes every service and web path. */
export function languagePrefix(code: LanguageCode): string {
  return code === 'en' ? '' : `/${code}`;
}

const preferenceKey = 'lang';

/** The plural categories a catalogue value may give forms for, in their usual order. */
export const pluralCategories = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralCategory = (typeof pluralCategories)[number];

/** A text per plural category; "other" is always there and stands in for any form left out. */
export type PluralForms = Partial<Record<PluralCategory, string>> & { other: string };

/** A catalogue value: one text, or the forms of a text that shows a count. */
export type CatalogueEntry = string | PluralForms;

/** The plural category a count takes in one language. */
export type PluralRule = (count: number) => PluralCategory;

/** One for exactly 1, other for the rest: right for English, close enough elsewhere. */
const builtInPluralRule: PluralRule = (count) => (count === 1 ? 'one' : 'other');

/** The plural rule of `code`; engines without Intl.PluralRules (some Hermes builds) get the built-in one. */
export function pluralRule(code: string): PluralRule {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return builtInPluralRule;
  try {
    const rules = new Intl.PluralRules(code);
    return (count) => rules.select(count);
  } catch {
    return builtInPluralRule;
  }
}

/** A number, a JSON number or a text that reads as a decimal number, as a number. */
function countValue(value: unknown): number | undefined {
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : undefined;
  return num(value);
}

/**
 * The count that chooses among a text's plural forms. It is the param `n` whenever the call
 * passes one; a call without `n` counts by its first param, in the map's order, that holds a
 * number (see countValue). No count, or an `n` that is not a number, gives the "other" form.
 */
function countOf(params: Record<string, unknown>): number | undefined {
  if (Object.prototype.hasOwnProperty.call(params, 'n')) return countValue(params['n']);
  for (const value of Object.values(params)) {
    const count = countValue(value);
    if (count !== undefined) return count;
  }
  return undefined;
}

/**
 * A catalogue value as an entry. An object is a set of plural forms: its text members named by a
 * plural category are kept, other members ignored, and without an "other" text it is skipped.
 * Any other value takes its text form.
 */
function entryOf(value: unknown): CatalogueEntry | undefined {
  if (!isRecord(value)) return str(value);
  const forms: Partial<Record<PluralCategory, string>> = {};
  for (const category of pluralCategories) {
    const form = value[category];
    if (typeof form === 'string') forms[category] = form;
  }
  return forms.other === undefined ? undefined : { ...forms, other: forms.other };
}

/** The entry's text for `count` under `rule`; a form the entry lacks falls back to "other". */
function textFor(entry: CatalogueEntry, rule: PluralRule, count: number | undefined): string {
  if (typeof entry === 'string') return entry;
  return (count === undefined ? undefined : entry[rule(count)]) ?? entry.other;
}

/** Reads one catalogue asset: its JSON text or already decoded value; undefined when missing. */
export type CatalogueReader = (file: string) => Promise<unknown>;

export interface I18nOptions {
  readCatalogue?: CatalogueReader;
  /** The device's primary language code as the platform reports it. */
  deviceLanguage?: () => string | undefined;
}

function platformDeviceLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}

/** The platform's replacement of deprecated codes; of these only "in" can reach a supported one. */
function currentLanguageCode(code: string | undefined): string | undefined {
  const base = code?.toLowerCase().split(/[-_]/)[0];
  return base === 'in' ? 'id' : base;
}

export class I18n {
  private static instance: I18n | undefined;

  static get I(): I18n {
    return (I18n.instance ??= new I18n());
  }

  readonly language = new ValueNotifier<LanguageCode>('en');
  private catalogue = new Map<string, CatalogueEntry>();
  /** English's app catalogue: what a text the current catalogue lacks reads as. */
  private english = new Map<string, CatalogueEntry>();
  private englishRead: Promise<Map<string, CatalogueEntry>> | undefined;
  private readonly englishRule: PluralRule = pluralRule('en');
  private rule: PluralRule = this.englishRule;
  private loadGeneration = 0;
  private readonly readCatalogue: CatalogueReader;
  private readonly deviceLanguage: () => string | undefined;

  constructor(options: I18nOptions = {}) {
    this.readCatalogue = options.readCatalogue ?? readBundledCatalogue;
    this.deviceLanguage = options.deviceLanguage ?? platformDeviceLanguage;
  }

  get code(): LanguageCode {
    return this.language.value;
  }

  get prefix(): string {
    return languagePrefix(this.code);
  }

  /**
   * Chooses the start language (stored choice, then device, then English) and loads it; `chosen`,
   * when given, is loaded instead and nothing is read or stored.
   */
  async init(chosen?: LanguageCode): Promise<void> {
    await this.load(chosen ?? (await this.startLanguage()));
  }

  private async startLanguage(): Promise<LanguageCode> {
    const stored = await readPreference();
    if (isLanguageCode(stored)) {
      // Also for a choice stored before the pages were told of choices.
      tellPagesLanguage(stored);
      return stored;
    }
    const device = currentLanguageCode(this.deviceLanguage());
    return isLanguageCode(device) ? device : 'en';
  }

  /** Switches to `code` and remembers it; unknown codes and the current one are ignored. */
  async set(code: string): Promise<void> {
    if (!isLanguageCode(code) || code === this.code) return;
    if (await this.load(code)) await writePreference(code);
  }

  /**
   * Translates `key`, then fills each "{name}" from `params` in the map's order. Of plural forms
   * the count (see countOf) chooses one by the language's rule. A text the catalogue lacks reads
   * as English's entry for it, chosen by English's rule, and failing that as the key itself.
   */
  t(key: string, params: Record<string, unknown> = {}): string {
    const count = countOf(params);
    const own = this.catalogue.get(key);
    const english = own === undefined ? this.english.get(key) : undefined;
    let text =
      own !== undefined
        ? textFor(own, this.rule, count)
        : english !== undefined
          ? textFor(english, this.englishRule, count)
          : key;
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`{${name}}`).join(str(value));
    }
    return text;
  }

  /**
   * Loads both catalogues of `code` (English has only its app catalogue) and English's app
   * catalogue behind them, then makes it current. False when a newer load overtook it.
   */
  private async load(code: LanguageCode): Promise<boolean> {
    const generation = ++this.loadGeneration;
    const files = code === 'en' ? [] : [`assets/lang/${code}.json`, `assets/lang/app_${code}.json`];
    const merged = new Map<string, CatalogueEntry>();
    for (const file of files) {
      const entries = await this.readEntries(file);
      for (const [key, value] of entries) merged.set(key, value);
    }
    const english = await this.englishEntries();
    if (generation !== this.loadGeneration) return false;
    this.catalogue = code === 'en' ? english : merged;
    this.english = english;
    this.rule = code === 'en' ? this.englishRule : pluralRule(code);
    this.language.value = code;
    return true;
  }

  /** English's app catalogue, read once: every language falls back on it. */
  private englishEntries(): Promise<Map<string, CatalogueEntry>> {
    return (this.englishRead ??= this.readEntries('assets/lang/app_en.json').then((entries) => new Map(entries)));
  }

  /** A catalogue's members as entries; a missing, unreadable or malformed file gives none. */
  private async readEntries(file: string): Promise<[string, CatalogueEntry][]> {
    try {
      const raw = await this.readCatalogue(file);
      const decoded = typeof raw === 'string' ? decodeJson(raw) : raw;
      if (!isRecord(decoded)) return [];
      return Object.entries(decoded).flatMap(([key, value]): [string, CatalogueEntry][] => {
        const entry = entryOf(value);
        return entry === undefined ? [] : [[key, entry]];
      });
    } catch {
      return [];
    }
  }
}

// A browser may refuse the page its storage (blocked site data, some private windows): the app
// then starts in the device's language and the choice lasts as long as the page, saying nothing.
async function readPreference(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(preferenceKey);
  } catch {
    return null;
  }
}

async function writePreference(code: string): Promise<void> {
  tellPagesLanguage(code);
  try {
    await AsyncStorage.setItem(preferenceKey, code);
  } catch {
    // Kept by the running app only.
  }
}

/** Translates a fixed text of the interface. */
export function tr(key: string, params?: Record<string, unknown>): string {
  return I18n.I.t(key, params);
}
