/** Opens the share sheet for a link; true when the user completed a share. */
export type ShareLink = (url: string, texts: ShareTexts) => Promise<boolean>;

/** Button texts of the browser's copy-link dialog (translated by the caller). */
export interface ShareTexts {
  copyLink: string;
  close: string;
}
