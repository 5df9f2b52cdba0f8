import type { AppAddress } from './appAddressTypes';

export type { AppAddress };

/** Natively there is no address bar: links arrive through the system (see the root container). */
export const appAddress: AppAddress = {
  initial: () => null,
  noteState: () => undefined,
};
