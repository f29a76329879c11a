// Lenient record reading and the feedback every screen shares: toasts, links, the sign-in gate.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Linking } from 'react-native';

import { Api, ApiError } from '../core/api';
import { I18n, tr } from '../core/i18n';
import type { ChangeNotifier } from '../core/notifier';
import { Session } from '../core/session';
import { copyText } from './clipboard';
import { toast } from './feedback';
import { pushPage, type Navigation } from './navigation';

export { jsonList, num, str, strList, isRecord } from '../core/json';
export type { JsonRecord, JsonValue } from '../core/json';
export { toast } from './feedback';

/**
 * Re-renders the calling view on every notification of `notifier`, also one that came between
 * the view's drawing and its subscribing.
 */
function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const version = () => notifier.version;
  // A page drawn ahead on the service reads the same version.
  return useSyncExternalStore(subscribe, version, version);
}

/** Re-renders the calling view whenever the interface language changes. */
export function useLanguage(): string {
  useNotifier(I18n.I.language);
  return I18n.I.code;
}

/** Re-renders the calling view on every session change. */
export function useSession(): Session {
  useNotifier(Session.I);
  return Session.I;
}

/** A function telling whether the calling view is still on screen; read it after every await. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Schemes the app hands to other applications; addresses come from the service, so no others. */
const openableSchemes = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'whatsapp:',
  'kakaotalk:',
  'kakaoplus:',
  'line:',
  'weixin:',
]);

export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && openableSchemes.has(scheme);
}

/** Opens `url` in another application; empty and unsafe addresses are ignored silently. */
export async function openUrl(url: string): Promise<void> {
  if (!url || !isOpenableUrl(url)) return;
  try {
    await Linking.openURL(url.trim());
  } catch {
    // No application took it; nothing to tell the user.
  }
}

/** Copies `text` and confirms with a toast while the caller is still on screen. */
export async function copyLink(text: string, stillShown: () => boolean = () => true): Promise<void> {
  await copyText(text);
  if (stillShown()) toast(tr('Link copied'));
}

/** Reports a messenger button press; never waits and never fails. */
export function logMessenger(channel: string, button: string, clinicSlug?: string): void {
  const base = I18n.I.prefix;
  const fields: Record<string, string> =
    clinicSlug !== undefined
      ? { channel, page: `${base}/clinics/${clinicSlug}`, clinic_slug: clinicSlug, button }
      : { channel, page: `${base}/`, button };
  Api.I.post('msg-click', fields).catch(() => undefined);
}

/** True when a user is signed in, after offering the sign-in page when nobody is. */
export async function requireLogin(navigation: Navigation): Promise<boolean> {
  if (Session.I.user) return true;
  await pushPage(navigation, 'Login', {});
  return Session.I.user !== undefined;
}

/**
 * Whether a write was refused because the service no longer knows the sign-in (signed out on
 * another device, or expired) while the app still showed it. The session is told, so the sign-in
 * gate offers the sign-in page at once: the caller tries its action again through the gate.
 */
export async function signInLost(failure: unknown): Promise<boolean> {
  if (!(failure instanceof ApiError) || failure.status !== 401 || !Session.I.user) return false;
  await Session.I.load();
  return Session.I.user === undefined;
}

/** "Verified" without a leading check mark: the callers draw their own badge. */
export function verifiedLabel(): string {
  return tr('Verified').replace(/^[✓✔]\s*/u, '');
}
