// On the web the document's direction and language follow the interface language at once.
// react-native-web's I18nManager always reports left to right, and the UI kit aligns its texts
// by that report, so it is told the truth here as well.
import { I18nManager } from 'react-native';

export function applyDirection(code: string): void {
  document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = code;
  layoutDirection(code);
}

/** Tells react-native-web's I18nManager the direction of `code`; also where there is no document. */
export function layoutDirection(code: string): void {
  const rightToLeft = code === 'ar';
  const constants = { isRTL: rightToLeft, doLeftAndRightSwapInRTL: true };
  Object.assign(I18nManager, { isRTL: rightToLeft, getConstants: () => constants });
}
