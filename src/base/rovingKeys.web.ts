import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { RovingRole } from './rovingKeys';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);
const CHOSEN: Record<RovingRole, string> = { radio: 'aria-checked', tab: 'aria-selected' };

/** One Tab stop for the set (the chosen one, else the first); arrows move to and choose the next or the previous. */
export function useRovingKeys(setRef: RefObject<View | null>, role: RovingRole): void {
  useEffect(() => {
    const set = setRef.current as unknown as HTMLElement | null;
    if (!set) {
      return undefined;
    }
    const all = () => Array.from(set.querySelectorAll<HTMLElement>(`[role="${role}"]`));
    const usable = () => all().filter(member => member.getAttribute('aria-disabled') !== 'true');
    const rove = () => {
      const members = usable();
      const stop = members.find(member => member.getAttribute(CHOSEN[role]) === 'true') ?? members[0];
      for (const member of all()) {
        const tabIndex = member === stop ? '0' : '-1';
        if (member.getAttribute('tabindex') !== tabIndex) {
          member.setAttribute('tabindex', tabIndex);
        }
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
      const members = usable();
      const at = members.indexOf(document.activeElement as HTMLElement);
      if (step === 0 || at < 0 || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      event.preventDefault();
      const target = members[(at + step + members.length) % members.length];
      target?.focus();
      // As a press: the option or the tab is chosen.
      target?.click();
    };
    rove();
    // The members draw their own tabindex again and come and go with the data.
    const observer = new MutationObserver(rove);
    observer.observe(set, { subtree: true, childList: true, attributes: true, attributeFilter: [CHOSEN[role], 'tabindex', 'aria-disabled'] });
    set.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      set.removeEventListener('keydown', onKeyDown);
    };
  }, [setRef, role]);
}
