/** The download state of one podcast episode, under its podcast key. */
export interface PodcastEntry {
  /** the download folder, the podcast key, "." and the file extension; empty while downloading */
  localPath?: string;
  /** a download or a deletion is under way */
  loadingDownload: boolean;
  existsLocally?: boolean;
  /** the player's download control is disabled */
  isDisabled: boolean;
  downloadComplete?: boolean;
}
