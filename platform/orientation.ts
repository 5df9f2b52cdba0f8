import Orientation from 'react-native-orientation-locker';

/** Phones are held in portrait; tablets keep every orientation. */
export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}

export function unlockAllOrientations(): void {
  Orientation.unlockAllOrientations();
}
