// A browser window has no orientation lock the app may take: both calls do nothing.
export function lockToPortrait(): void {}

export function unlockAllOrientations(): void {}
