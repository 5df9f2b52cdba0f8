/**
 * The app never runs inside a frame: a page that frames it, or an embed that navigates itself to
 * the app's address, must not get a running, signed-in copy of the app to read or to dress up.
 * The entry imports this first; inside a frame the page is emptied and nothing after it runs.
 * (In the built bundle the parts the entry shares with the app are read before it: they only set
 * up libraries and read `navigator.onLine`; nothing of them draws, stores or asks the server.)
 */
export function isFramed(view: Window): boolean {
  try {
    return view.top !== view.self;
  } catch {
    // a top the page may not even compare against is another page's
    return true;
  }
}

if (isFramed(window)) {
  // the page's own first loader goes too: a framed page shows nothing at all
  document.getElementById('root')?.replaceChildren();
  // the module graph waits here for good: no later import, no rendering, no request
  await new Promise<never>(() => undefined);
}
