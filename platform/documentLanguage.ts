/** Natively the platform knows the app's language from the translations; nothing to do. */
export function setDocumentLanguage(_tag: string): void {}
