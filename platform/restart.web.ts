interface PageLocation {
  origin: string;
  replace(url: string): void;
}

/**
 * In the browser a restart is a fresh load of the app's start page: a plain reload would keep
 * the current route's address and open that screen again instead of the splash screen.
 */
export function restartApp(): void {
  const location = (globalThis as { location?: PageLocation }).location;
  location?.replace(`${location.origin}/`);
}
