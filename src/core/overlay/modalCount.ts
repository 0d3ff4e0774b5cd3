// How many overlays that take the screen are open; while any is, the app behind is hidden from
// the screen reader (`ModalBehind`).
type Listener = (open: boolean) => void;
let count = 0;
const listeners = new Set<Listener>();

export function holdModal(): () => void {
  count += 1;
  if (count === 1) {
    listeners.forEach(listener => listener(true));
  }
  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    count -= 1;
    if (count === 0) {
      listeners.forEach(listener => listener(false));
    }
  };
}

export function modalOpen(): boolean {
  return count > 0;
}

export function listenModalOpen(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
