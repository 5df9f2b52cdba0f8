import type { TextStyle } from 'react-native';
import { isAndroid } from './platform';

export type Preset = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** The system typefaces in the weights the kit uses: San Francisco on iOS, Roboto on Android. */
export const sanFrancisco = {
  bold: { fontFamily: 'System', fontWeight: '700' },
  semibold: { fontFamily: 'System', fontWeight: '600' },
  regular: { fontFamily: 'System', fontWeight: '400' },
} satisfies Record<string, Preset> as Record<'bold' | 'semibold' | 'regular', Preset>;

export const roboto = {
  medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
} satisfies Record<string, Preset> as Record<'medium' | 'regular', Preset>;

/** Picks the Android or the iOS value; the browser takes the iOS one. */
export function byPlatform<T>(ios: T, android: T): T {
  return isAndroid() ? android : ios;
}
