// Stands in for the device locale under plain Node, where there is no phone to ask.
export function getLocales(): { languageCode: string | null }[] {
  return [{ languageCode: 'en' }];
}
