/**
 * Formats playback times for the audio bar. Seconds are rounded down and kept at zero or above, so
 * 125.9 gives "02:05"; minutes never roll into hours, so 3600 gives "60:00".
 */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** "mm:ss / mm:ss" once anything has played or buffered, "--:-- / --:--" before. */
export function audioTimeText(position: number, buffered: number, duration: number): string {
  if (position > 0 || buffered > 0) return `${clock(position)} / ${clock(duration)}`;
  return '--:-- / --:--';
}
