/*
 * Exercises the history wrapper on a small model of browser history, with no real browser.
 * `createAppAddress` wraps the model's history methods and registers its popstate listener first,
 * and the tests then add a second listener that stands for the navigation library. What that
 * second listener hears shows which moves were let through. Moves are only queued until `settle`
 * runs, so expectations come after it.
 */
import { createAppAddress, type PopEvent, type WindowLike } from './appAddress.web';

/** A browser history of one document: entries, the current one, popstate listeners in order. */
function fakeWindow(path = '/root/articles/article/12/en?x=1') {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: path }];
  let index = 0;
  const listeners: ((event: PopEvent) => void)[] = [];
  const pending: (() => void)[] = [];
  const win = {
    location: {
      pathname: path.split('?')[0]!,
      search: path.includes('?') ? `?${path.split('?')[1]}` : '',
    },
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(state: unknown, _u: string, url?: string | URL | null) {
        // Pushing drops the entries ahead, as a browser does: from the first of three entries, a
        // push leaves two.
        entries.splice(index + 1, entries.length, { state, url: String(url) });
        index += 1;
      },
      replaceState(state: unknown, _u: string, url?: string | URL | null) {
        entries[index] = { state, url: String(url) };
      },
      go(delta = 0) {
        const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
        // A move that ends where it began fires no popstate.
        if (next === index) return;
        // A browser's `go` returns before the move happens, so the index change and its event wait
        // in `pending` for `settle`.
        pending.push(() => {
          index = next;
          let stopped = false;
          const event = {
            state: entries[index]!.state,
            stopImmediatePropagation: () => (stopped = true),
          } as PopEvent;
          // Listeners run in the order they were added, which is why the address layer can hide an
          // event from one registered later.
          for (const listener of [...listeners]) {
            if (stopped) break;
            listener(event);
          }
        });
      },
    },
    addEventListener: (_type: 'popstate', listener: (event: PopEvent) => void) =>
      listeners.push(listener),
  };
  /** the browser's own Back and Forward buttons */
  const press = (delta: number) => win.history.go.call(win.history, delta);
  const settle = () => {
    // Checks the length again after each move, so a corrective `go` issued by a popstate listener
    // is carried out in the same call.
    while (pending.length) pending.shift()!();
  };
  return { win, entries, current: () => entries[index]!, listeners, press, settle };
}

test('reads the address the app was opened with', () => {
  const { win } = fakeWindow();
  expect(createAppAddress(win as WindowLike).initial()).toBe('/root/articles/article/12/en?x=1');
});

test('Back onto a replaced root stack returns to the current entry, unseen by the navigator', () => {
  const browser = fakeWindow('/');
  const { win } = browser;
  // the native Back button must go through the unwrapped history; keep it before wrapping
  const back = win.history.go.bind(win.history);
  // Must come before the listener below is added; in the other order that listener would hear a
  // move before it could be stopped.
  const address = createAppAddress(win as WindowLike);
  const heard: unknown[] = [];
  win.addEventListener('popstate', (event) => heard.push(event.state));

  // The keys decide the generation: 'first-run-2' shares nothing with 'splash-1', so generation 0
  // becomes 1, while adding 'auth-3' and 'public-4' keeps 'first-run-2' and stays at 1.
  address.noteState(['splash-1']);
  win.history.replaceState({ id: 'a' }, '', '/FirstRunScreen');
  address.noteState(['first-run-2']); // the splash screen replaced the stack
  win.history.replaceState({ id: 'a' }, '', '/FirstRunScreen');
  address.noteState(['first-run-2', 'auth-3']);
  win.history.pushState({ id: 'b' }, '', '/EmailVerification');
  address.noteState(['first-run-2', 'auth-3', 'public-4']);
  win.history.pushState({ id: 'c' }, '', '/OnboardingPublicUser');

  // Back within the same stack is the navigator's
  back(-1);
  browser.settle();
  expect(heard).toEqual([{ id: 'b' }]);
  back(1);
  browser.settle();
  heard.length = 0;

  // the public path replaces the whole stack
  address.noteState(['cards-5']);
  // Entry 'c' is tagged again, now with generation 2 at position 2; 'a' and 'b' keep generation 1
  // and so count as replaced.
  win.history.replaceState({ id: 'c' }, '', '/root');

  // Lands on 'b' at position 1, and the layer answers with `go(2 - 1)`. Both events, the landing
  // and the return, are stopped, so nothing is heard.
  back(-1);
  browser.settle();
  expect(heard).toEqual([]);
  expect(browser.current()).toEqual({ state: { id: 'c' }, url: '/root' });

  // The same from two entries back: 'a' is at position 0, so the way back is `go(2)`.
  back(-2);
  browser.settle();
  expect(heard).toEqual([]);
  expect(browser.current().url).toBe('/root');
});

test("the navigator's own history moves pass", () => {
  const browser = fakeWindow('/');
  const address = createAppAddress(browser.win as WindowLike);
  const heard: unknown[] = [];
  browser.win.addEventListener('popstate', (event) => heard.push(event.state));
  address.noteState(['x-1']);
  browser.win.history.replaceState({ id: 'a' }, '', '/a');
  browser.win.history.pushState({ id: 'b' }, '', '/b');
  address.noteState(['y-2']);
  // the navigator goes back itself before it replaces the entry for the new stack
  browser.win.history.go(-1);
  // Entry 'a' belongs to the older generation, yet it is heard, because a move made through the
  // wrapped `go` is counted as the app's own.
  browser.settle();
  expect(heard).toEqual([{ id: 'a' }]);
});
