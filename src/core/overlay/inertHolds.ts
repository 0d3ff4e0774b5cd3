// Browser only: `inert` takes elements out of the Tab order and the accessibility tree. Several
// owners may want the same element inert (an open dialog, a screen out of sight); it stays inert
// until the last of them lets go.
const holders = new WeakMap<Element, number>();

export function holdInert(element: Element): () => void {
  const held = holders.get(element) ?? 0;
  if (held === 0) {
    if (element.hasAttribute('inert')) {
      // Inert by someone else's hand: leave it as it is.
      return () => {};
    }
    element.setAttribute('inert', '');
  }
  holders.set(element, held + 1);
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    const left = (holders.get(element) ?? 1) - 1;
    if (left > 0) {
      holders.set(element, left);
    } else {
      holders.delete(element);
      element.removeAttribute('inert');
    }
  };
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements inside `root` that Tab stops on, in order. */
export function tabStops(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    element =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}
