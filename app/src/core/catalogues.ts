// Translation catalogues bundled with the app, by asset path. English's (its plural forms only:
// the keys are English text) is in the first load; every other language's is a chunk of its own,
// fetched when that language is chosen, so a visitor downloads one language and not eight. A
// language whose catalogue is not listed here runs in English.
/* eslint-disable @typescript-eslint/no-require-imports */
const bundled: Record<string, () => Promise<unknown>> = {
  'assets/lang/app_en.json': async () => require('../../assets/lang/app_en.json'),
  'assets/lang/app_ja.json': async () => (await import('../../assets/lang/app_ja.json')).default,
  'assets/lang/app_zh.json': async () => (await import('../../assets/lang/app_zh.json')).default,
  'assets/lang/app_id.json': async () => (await import('../../assets/lang/app_id.json')).default,
  'assets/lang/app_ru.json': async () => (await import('../../assets/lang/app_ru.json')).default,
  'assets/lang/app_ar.json': async () => (await import('../../assets/lang/app_ar.json')).default,
  'assets/lang/app_th.json': async () => (await import('../../assets/lang/app_th.json')).default,
  'assets/lang/app_vi.json': async () => (await import('../../assets/lang/app_vi.json')).default,
};

export async function readBundledCatalogue(file: string): Promise<unknown> {
  return bundled[file]?.();
}
