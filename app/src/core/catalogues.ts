// Translation catalogues bundled with the app, by asset path. The bundler decodes each file when
// it is first asked for; a language whose catalogue is not listed here runs in English.
/* eslint-disable @typescript-eslint/no-require-imports */
const bundled: Record<string, () => unknown> = {
  'assets/lang/app_en.json': () => require('../../assets/lang/app_en.json'),
  'assets/lang/app_ja.json': () => require('../../assets/lang/app_ja.json'),
  'assets/lang/app_zh.json': () => require('../../assets/lang/app_zh.json'),
  'assets/lang/app_id.json': () => require('../../assets/lang/app_id.json'),
  'assets/lang/app_ru.json': () => require('../../assets/lang/app_ru.json'),
  'assets/lang/app_ar.json': () => require('../../assets/lang/app_ar.json'),
  'assets/lang/app_th.json': () => require('../../assets/lang/app_th.json'),
  'assets/lang/app_vi.json': () => require('../../assets/lang/app_vi.json'),
};

export async function readBundledCatalogue(file: string): Promise<unknown> {
  return bundled[file]?.();
}
