import type { AppAddress } from './appAddressTypes';

export type { AppAddress };

type Entry = { id?: unknown } | null;

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
}

export interface PopEvent {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

export interface WindowLike {
  history: HistoryLike;
  location: { pathname: string; search: string };
  addEventListener(type: 'popstate', listener: (event: PopEvent) => void): void;
}

function idOf(state: unknown): string | undefined {
  const id = (state as Entry)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * The browser's address and history. The navigation library keeps one history entry per screen
 * and, on Back, restores the state it recorded for that entry. When the root stack is replaced
 * (the splash screen's choice, the end of onboarding, a sign-out), the entries written before
 * belong to a stack that no longer exists: Back or Forward onto one of them is turned back to the
 * current entry, unseen by the navigation library, so a replaced stack cannot come back.
 *
 * Entries are told apart by the id the library stores in each entry's state; every entry written
 * is tagged with the generation of the root stack at that moment and with its position. The
 * library's own history moves (it goes back before replacing an entry) pass untouched.
 */
export function createAppAddress(win: WindowLike): AppAddress {
  const initial = `${win.location.pathname}${win.location.search}`;
  const history = win.history;
  let generation = 0;
  let position = 0;
  const generationOf = new Map<string, number>();
  const positionOf = new Map<string, number>();
  let ownMoves = 0;
  let returningTo: string | null = null;
  let rootKeys: readonly string[] | null = null;
  // the entry the app is showing
  let currentId: string | undefined;

  const tag = (data: unknown) => {
    const id = idOf(data);
    if (!id) return;
    generationOf.set(id, generation);
    positionOf.set(id, position);
    currentId = id;
  };
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (data, unused, url) => {
    position += 1;
    push(data, unused, url);
    tag(data);
  };
  history.replaceState = (data, unused, url) => {
    replace(data, unused, url);
    tag(data);
  };
  history.go = (delta) => {
    ownMoves += 1;
    go(delta);
  };

  // registered when the app loads, before the navigation library listens
  win.addEventListener('popstate', (event) => {
    const id = idOf(event.state);
    if (returningTo !== null) {
      if (id === returningTo) returningTo = null;
      event.stopImmediatePropagation();
      return;
    }
    const target = id === undefined ? undefined : generationOf.get(id);
    if (ownMoves > 0) {
      ownMoves -= 1;
    } else if (target !== undefined && target < generation) {
      // an entry of a replaced stack: back to the current entry, and nobody else hears of it
      event.stopImmediatePropagation();
      if (currentId !== undefined && positionOf.has(currentId)) {
        returningTo = currentId;
        go(positionOf.get(currentId)! - positionOf.get(id!)!);
      }
      return;
    }
    if (id !== undefined && positionOf.has(id)) {
      position = positionOf.get(id)!;
      currentId = id;
    }
  });

  return {
    initial: () => initial,
    noteState(keys) {
      // a root stack none of whose routes survived is a replaced one
      if (rootKeys && !keys.some((key) => rootKeys!.includes(key))) generation += 1;
      rootKeys = [...keys];
    },
  };
}

const page = (globalThis as { window?: Partial<WindowLike> }).window;

export const appAddress: AppAddress =
  page?.history && page.location
    ? createAppAddress(page as WindowLike)
    : { initial: () => null, noteState: () => undefined };
