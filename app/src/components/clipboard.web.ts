// Copying text in the browser: its own clipboard, written within the tap that asked for it, the
// only moment Safari allows. expo-clipboard's web half writes through the same call, but is 9 kB
// the pages that copy would have to fetch after their own chunk; plain text needs no more. The
// app is served over HTTPS or from this machine, where the browser always has the clipboard.
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
