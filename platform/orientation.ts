import Orientation from 'react-native-orientation-locker';

/** Phones are held in portrait; tablets keep every orientation. */
export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}

export function unlockAllOrientations(): void {
  Orientation.unlockAllOrientations();
}

export type DeviceOrientation = string;

/** The orientation the app started in ("PORTRAIT", "LANDSCAPE-LEFT", ...). */
export function getInitialOrientation(): DeviceOrientation {
  return Orientation.getInitialOrientation?.() ?? 'PORTRAIT';
}

/** Calls back on every change of the device's orientation; returns the way to stop. */
export function onOrientationChange(
  listener: (orientation: DeviceOrientation) => void,
): () => void {
  Orientation.addOrientationListener(listener);
  return () => Orientation.removeOrientationListener(listener);
}
