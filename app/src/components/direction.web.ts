// On the web the document's direction and language follow the interface language at once.
export function applyDirection(code: string): void {
  document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = code;
}
