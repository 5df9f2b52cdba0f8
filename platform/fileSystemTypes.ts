/** The file-system facts and calls the app needs: its folders, existence checks and deletion. */
export interface FileSystem {
  /** the app's documents folder, without a trailing "/" */
  documentsDir: string;
  /**
   * The folder of downloaded media (podcasts), with a trailing "/": on Android the app's folder on
   * the shared storage followed by "/media/", on iOS (and the browser) the documents folder and "/".
   */
  mediaDir: string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; fails when it cannot (including when there is none). */
  unlink(path: string): Promise<void>;
}
