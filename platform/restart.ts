import RNRestart from 'react-native-restart';

/** Starts the app afresh: the JavaScript bundle is loaded again from the splash screen on. */
export function restartApp(): void {
  RNRestart.restart();
}
