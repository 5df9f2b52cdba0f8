/** In the browser a restart is a reload of the page. */
export function restartApp(): void {
  (globalThis as { location?: { reload(): void } }).location?.reload();
}
