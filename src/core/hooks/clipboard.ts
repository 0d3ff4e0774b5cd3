import Clipboard from '@react-native-clipboard/clipboard';

/** The clipboard's text; raises when it cannot be read. */
export function readClipboard(): Promise<string> {
  return Clipboard.getString();
}

export function writeClipboard(text: string): void {
  Clipboard.setString(text);
}
