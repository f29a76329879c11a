// The browser's page title follows the screen in front, in the current language: "Clinics ·
// Quorvane", a clinic's or an article's name. Phones have no such title.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

const product = 'Quorvane';

export function documentTitle(title: string): string {
  return title.trim() === '' ? product : `${title.trim()} · ${product}`;
}

/** Names the page while the calling screen is in front; a screen without a title gives "Quorvane". */
export function useDocumentTitle(title: string): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = documentTitle(title);
    }, [title]),
  );
}
