// The interface language: choosing it, loading its catalogues, translating fixed texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { readBundledCatalogue } from './catalogues';
import { decodeJson, isRecord, str } from './json';
import { ValueNotifier } from './notifier';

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
  private catalogue = new Map<string, string>();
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

  /** Chooses the start language (stored choice, then device, then English) and loads it. */
  async init(): Promise<void> {
    const stored = await AsyncStorage.getItem(preferenceKey);
    const device = currentLanguageCode(this.deviceLanguage());
    const start: LanguageCode = isLanguageCode(stored) ? stored : isLanguageCode(device) ? device : 'en';
    await this.load(start);
  }

  /** Switches to `code` and remembers it; unknown codes and the current one are ignored. */
  async set(code: string): Promise<void> {
    if (!isLanguageCode(code) || code === this.code) return;
    if (await this.load(code)) await AsyncStorage.setItem(preferenceKey, code);
  }

  /** Translates `key`, then fills each "{name}" from `params` in the map's order. */
  t(key: string, params: Record<string, unknown> = {}): string {
    let text = this.catalogue.get(key) ?? key;
    for (const [name, value] of Object.entries(params)) {
      text = text.split(`{${name}}`).join(str(value));
    }
    return text;
  }

  /** Loads both catalogues of `code`, then makes it current. False when a newer load overtook it. */
  private async load(code: LanguageCode): Promise<boolean> {
    const generation = ++this.loadGeneration;
    const files = code === 'en' ? [] : [`assets/lang/${code}.json`];
    files.push(`assets/lang/app_${code}.json`);
    const merged = new Map<string, string>();
    for (const file of files) {
      const entries = await this.readEntries(file);
      for (const [key, value] of entries) merged.set(key, value);
    }
    if (generation !== this.loadGeneration) return false;
    this.catalogue = merged;
    this.language.value = code;
    return true;
  }

  /** A catalogue's members as texts; a missing, unreadable or malformed file gives none. */
  private async readEntries(file: string): Promise<[string, string][]> {
    try {
      const raw = await this.readCatalogue(file);
      const decoded = typeof raw === 'string' ? decodeJson(raw) : raw;
      return isRecord(decoded) ? Object.entries(decoded).map(([key, value]) => [key, str(value)]) : [];
    } catch {
      return [];
    }
  }
}

/** Translates a fixed text of the interface. */
export function tr(key: string, params?: Record<string, unknown>): string {
  return I18n.I.t(key, params);
}
