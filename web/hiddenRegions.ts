/**
 * The navigators hide covered cards and inactive tabs from assistive technology with
 * `aria-hidden`, but their controls stay in the Tab order (and Enter still works on them). Every
 * region marked hidden is made `inert` too, so focus and screen readers agree on what is on
 * screen; the mark is lifted again when the region comes back.
 */
const OWN_MARK = 'data-hidden-inert';

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(OWN_MARK, '');
  } else if (!hidden && element.hasAttribute(OWN_MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(OWN_MARK);
  }
}

function followTree(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.hasAttribute('aria-hidden')) follow(node);
  node.querySelectorAll('[aria-hidden]').forEach(follow);
}

export function keepHiddenRegionsInert(page: Document = document): MutationObserver {
  followTree(page.documentElement);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else record.addedNodes.forEach(followTree);
    }
  });
  observer.observe(page.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return observer;
}
