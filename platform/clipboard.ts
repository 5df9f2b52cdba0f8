import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the system clipboard. */
export async function copyToClipboard(text: string): Promise<void> {
  Clipboard.setString(text);
}

/** Empties the system clipboard. */
export async function clearClipboard(): Promise<void> {
  Clipboard.setString('');
}
