/**
 * Lists drawn inverted (the comments: the first row at the bottom) are flipped upside down, and
 * each of their rows flipped back, so the page's order of rows runs bottom-up. The browser's Tab
 * follows the page's order; this keeps it in reading order instead: among the stops of one
 * flipped list, rows go from the top of the screen down, and a row's own stops keep their order.
 * Everything outside such lists is left to the browser.
 */
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

function isFlipped(element: Element): boolean {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return false;
  const match = /^matrix\(([^)]*)\)$/.exec(transform);
  return match ? Number(match[1]!.split(',')[3]) < 0 : false;
}

/** The outermost flipped list around a stop, and the row (the innermost flipped view) it is in. */
function placeOf(stop: Element): { list: Element; row: Element } | null {
  let list: Element | null = null;
  let row: Element | null = null;
  for (let node = stop.parentElement; node; node = node.parentElement) {
    if (isFlipped(node)) {
      row ??= node;
      list = node;
    }
  }
  return list && row && list !== row ? { list, row } : null;
}

function tabStops(page: Document): HTMLElement[] {
  return Array.from(page.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !(node as HTMLButtonElement).disabled &&
      !node.closest('[inert]') &&
      node.getClientRects().length > 0,
  );
}

/** The stops in the order a reader meets them. */
export function readingOrder(stops: HTMLElement[]): HTMLElement[] {
  const ordered: HTMLElement[] = [];
  let run: { stop: HTMLElement; top: number; index: number }[] = [];
  let runList: Element | null = null;
  const flush = () => {
    run.sort((a, b) => a.top - b.top || a.index - b.index);
    ordered.push(...run.map((entry) => entry.stop));
    run = [];
    runList = null;
  };
  stops.forEach((stop, index) => {
    const place = placeOf(stop);
    if (!place || place.list !== runList) flush();
    if (!place) {
      ordered.push(stop);
      return;
    }
    runList = place.list;
    run.push({ stop, top: place.row.getBoundingClientRect().top, index });
  });
  flush();
  return ordered;
}

export function keepReadingOrderInFlippedLists(page: Document = document): void {
  page.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const active = page.activeElement as HTMLElement | null;
      if (!active) return;
      const stops = tabStops(page);
      const step = event.shiftKey ? -1 : 1;
      const inDocument = stops.indexOf(active);
      const ordered = readingOrder(stops);
      const inReading = ordered.indexOf(active);
      if (inDocument < 0 || inReading < 0) return;
      const next = ordered[inReading + step];
      // the browser's own step is right unless a flipped list is involved
      if (!next || next === stops[inDocument + step]) return;
      event.preventDefault();
      next.focus();
    },
    true,
  );
}
