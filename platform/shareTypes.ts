/** Opens the share sheet for a link; true when the user completed a share. */
export type ShareLink = (url: string) => Promise<boolean>;
