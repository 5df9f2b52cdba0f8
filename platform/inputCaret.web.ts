import type { TextInput } from 'react-native';

/** In the browser the input's instance is the text area element itself. */
export function placeCaret(input: TextInput | null, position: number): void {
  const area = input as unknown as HTMLTextAreaElement | null;
  area?.setSelectionRange?.(position, position);
}
