import type { RefObject } from 'react';

/**
 * Natively a screen reader walks a list row by row on its own; only the browser's Tab needs the
 * list as one stop (see `listTabStop.web.ts`).
 */
export function useListTabStop(_list: RefObject<unknown>): void {}
