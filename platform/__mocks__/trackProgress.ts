/** Jest stand-in for the track player's progress. */
export const useTrackProgress = jest.fn(() => ({ position: 0, buffered: 0, duration: 0 }));
export const seekTrack = jest.fn();
