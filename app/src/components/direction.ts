// Arabic is laid out right to left. React Native fixes the direction when the app starts, so a
// change of direction takes a reload of the app.
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

let reloading = false;

export function applyDirection(code: string): void {
  const rightToLeft = code === 'ar';
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL === rightToLeft || reloading) return;
  I18nManager.forceRTL(rightToLeft);
  reloading = true;
  void reloadAppAsync('layout direction changed');
}
