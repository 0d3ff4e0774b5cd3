import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

const radiosIn = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    radio => radio.getAttribute('aria-disabled') !== 'true',
  );

/** One Tab stop for the set (the chosen radio, else the first); arrows choose the next or the previous. */
export function useRadioKeys(groupRef: RefObject<View | null>): void {
  useEffect(() => {
    const group = groupRef.current as unknown as HTMLElement | null;
    if (!group) {
      return undefined;
    }
    const rove = () => {
      const radios = radiosIn(group);
      const stop = radios.find(radio => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
      for (const radio of group.querySelectorAll<HTMLElement>('[role="radio"]')) {
        const tabIndex = radio === stop ? '0' : '-1';
        if (radio.getAttribute('tabindex') !== tabIndex) {
          radio.setAttribute('tabindex', tabIndex);
        }
      }
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
      const radios = radiosIn(group);
      const at = radios.indexOf(document.activeElement as HTMLElement);
      if (step === 0 || at < 0 || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      event.preventDefault();
      const target = radios[(at + step + radios.length) % radios.length];
      target?.focus();
      // As a press: the option is chosen.
      target?.click();
    };
    rove();
    // The radios redraw their own tabindex and come and go with the data.
    const observer = new MutationObserver(rove);
    observer.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'tabindex', 'aria-disabled'] });
    group.addEventListener('keydown', onKeyDown);
    return () => {
      observer.disconnect();
      group.removeEventListener('keydown', onKeyDown);
    };
  }, [groupRef]);
}
