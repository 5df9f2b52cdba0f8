export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { AudioPlayerProgress } from './AudioPlayerProgress';
export { formatTime } from './formatTime';
export { podcastPlayUrl } from './podcastFile';
