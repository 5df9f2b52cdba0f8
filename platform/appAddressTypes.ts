/** The app's address where the platform has one (the browser's address bar and history). */
export interface AppAddress {
  /** the address the app was opened with (path and query), read once at start; null natively */
  initial(): string | null;
  /**
   * Tells the address layer about each new navigation state (its root routes' keys), so that a
   * replaced root stack leaves no history to go back to.
   */
  noteState(rootRouteKeys: readonly string[]): void;
}
