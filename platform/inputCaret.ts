import type { TextInput } from 'react-native';

/** Puts the caret of a text input at `position` (no selection). */
export function placeCaret(input: TextInput | null, position: number): void {
  // optional: test stand-ins of the input have no such method
  input?.setSelection?.(position, position);
}
