// A browser window has no orientation lock the app may take: both calls do nothing.
export function lockToPortrait(): void {}

export function unlockAllOrientations(): void {}

export type DeviceOrientation = string;

function current(): DeviceOrientation {
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}

export function getInitialOrientation(): DeviceOrientation {
  return current();
}

/** The window's shape stands in for the device orientation. */
export function onOrientationChange(
  listener: (orientation: DeviceOrientation) => void,
): () => void {
  const onResize = () => listener(current());
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}
