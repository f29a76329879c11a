// Copying text on a phone: the system clipboard, through expo-clipboard.
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
