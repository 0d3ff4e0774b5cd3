import { holdInert } from '../overlay';

/**
 * The navigators and the tab view mark a screen out of sight aria-hidden but leave its controls
 * in the Tab order. Whatever they hide is made inert too, for as long as it stays hidden.
 */
export function followHiddenScreens(): () => void {
  const held = new Map<Element, () => void>();
  const sync = (element: Element) => {
    const hidden = element.getAttribute('aria-hidden') === 'true' && element.isConnected;
    const release = held.get(element);
    if (hidden && !release) {
      held.set(element, holdInert(element));
    } else if (!hidden && release) {
      release();
      held.delete(element);
    }
  };
  const scan = (root: ParentNode) => root.querySelectorAll('[aria-hidden="true"]').forEach(sync);

  scan(document);
  const observer = new MutationObserver(records => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) {
        sync(record.target);
      } else if (record.type === 'childList') {
        record.addedNodes.forEach(node => {
          if (node instanceof Element) {
            sync(node);
            scan(node);
          }
        });
      }
    }
    // Forget what left the page.
    held.forEach((release, element) => {
      if (!element.isConnected) {
        release();
        held.delete(element);
      }
    });
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => {
    observer.disconnect();
    held.forEach(release => release());
    held.clear();
  };
}
