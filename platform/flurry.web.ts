import type { FlurryService } from './flurryTypes';

export type { FlurryService, FlurrySetup } from './flurryTypes';

/** Flurry has no browser SDK: the browser build never starts it. */
export const flurry: FlurryService = {
  start: () => false,
  isStarted: () => false,
  logEvent() {},
  setSessionProperty() {},
};
