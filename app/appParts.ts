// The parts of the app that load behind the start-up wait: the store (with the client, the effects
// and the persisted state) and the app shell with the root container. The browser build keeps each
// in a part of its own, so the wait starts as soon as the small part holding `App` runs; each is
// read once.
export type StorePart = typeof import('./appStore');
export type ShellPart = typeof import('./AppShell');

let storeModule: Promise<StorePart> | null = null;
export const loadStore = () => (storeModule ??= import('./appStore'));

let appShellModule: Promise<ShellPart> | null = null;
export const loadAppShell = () => (appShellModule ??= import('./AppShell'));
