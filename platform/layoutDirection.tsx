import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import type { TextSide } from './textSide';

export type { TextSide } from './textSide';

export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The root of the app's layout direction. Natively the platform lays out the whole app in the
 * direction it was started with, so there is nothing to do here.
 */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}

/** The app's layout direction: natively the one it was started with. */
export function useLayoutDirection(): LayoutDirection {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

/**
 * The `textAlign` to write for a side as the native layout reads it: natively React Native itself
 * swaps left and right in a right-to-left layout, so the side stays as it is.
 */
export function physicalTextSide(side: TextSide, _layout: LayoutDirection): TextSide {
  return side;
}
