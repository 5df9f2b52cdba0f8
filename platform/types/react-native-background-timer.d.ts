// The library ships no types; these are the members the app's layer calls.
declare module 'react-native-background-timer' {
  const BackgroundTimer: {
    start(delay?: number): void;
    stop(): void;
    setTimeout(callback: () => void, timeout: number): number;
    clearTimeout(timeoutId: number): void;
  };
  export default BackgroundTimer;
}
