/** The browser's asynchronous Clipboard API; a page without it (or without the user's leave) copies nothing. */
async function write(text: string): Promise<void> {
  const page = globalThis as {
    navigator?: { clipboard?: { writeText?(text: string): Promise<void> } };
  };
  const clipboard = page.navigator?.clipboard;
  if (!clipboard?.writeText) return;
  try {
    await clipboard.writeText(text);
  } catch {
    // refused by the browser (no focus, no permission): nothing was copied
  }
}

export function copyToClipboard(text: string): Promise<void> {
  return write(text);
}

export function clearClipboard(): Promise<void> {
  return write('');
}
