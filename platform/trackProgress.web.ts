/** The browser has no app-wide track player: no track, nothing to seek. */
export function useTrackProgress(): { position: number; buffered: number; duration: number } {
  return { position: 0, buffered: 0, duration: 0 };
}

export function seekTrack(_seconds: number): void {}
