import { useEffect, type RefObject } from 'react';

const STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function stopsIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(STOPS)).filter(
    (node) => node.getAttribute('tabindex') !== null || node.tabIndex >= 0,
  );
}

/**
 * Makes a long list one Tab stop in the browser: Tab enters it on one row and leaves it at the
 * next control after the list (the tab bar), however many rows are built or still to load; the
 * up and down arrows, Home and End move between the rows. The row last focused is the one Tab returns to.
 */
export function makeListOneTabStop(container: HTMLElement): () => void {
  let current: HTMLElement | null = null;
  const apply = () => {
    const stops = stopsIn(container);
    if (!current || !container.contains(current)) current = stops[0] ?? null;
    for (const stop of stops) {
      const wanted = stop === current ? '0' : '-1';
      if (stop.getAttribute('tabindex') !== wanted) stop.setAttribute('tabindex', wanted);
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as HTMLElement;
    if (target !== current && stopsIn(container).includes(target)) {
      current = target;
      apply();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const moves = ['ArrowDown', 'ArrowUp', 'Home', 'End'];
    if (!moves.includes(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = stopsIn(container);
    const at = stops.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const last = stops.length - 1;
    const to =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? last
          : Math.max(0, Math.min(last, at + (event.key === 'ArrowDown' ? 1 : -1)));
    event.preventDefault();
    stops[to]?.focus();
  };
  apply();
  // rows come and go as the list scrolls and pages load
  const observer = new MutationObserver(apply);
  observer.observe(container, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });
  container.addEventListener('focusin', onFocusIn);
  container.addEventListener('keydown', onKeyDown);
  return () => {
    observer.disconnect();
    container.removeEventListener('focusin', onFocusIn);
    container.removeEventListener('keydown', onKeyDown);
  };
}

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** `makeListOneTabStop` on a list component's scrolling element, for as long as it is shown. */
export function useListTabStop(list: RefObject<unknown>): void {
  useEffect(() => {
    const node = (list.current as ScrollableList | null)?.getScrollableNode?.();
    return node instanceof HTMLElement ? makeListOneTabStop(node) : undefined;
  }, [list]);
}
