import { action, actionBound, makeObservable, observable } from 'mobx';

/** How one send ended: the server made the change, or it did not (refused, failed, offline). */
export type ToggleOutcome = 'confirmed' | 'refused';

/** Sends one toggle to the server and reports how it ended, exactly once. */
export type ToggleSender = (report: (outcome: ToggleOutcome) => void) => void;

export interface ServerToggleOptions {
  /** The state the server holds at creation. */
  initial: boolean;
  send: ToggleSender;
  /** At most one send per window; presses inside it are answered by one send at its end. */
  windowMs?: number;
  /** After a confirmed send, once nothing further is due or under way. */
  onSettled?: (state: boolean) => void;
}

/**
 * A relation that the server toggles on every call (a like, a follow), shown at once.
 *
 * The shown state flips on every press; sends go out one at a time, and only while the shown
 * state differs from the one the server confirmed last, so any number of presses ends with the
 * server holding what is shown. A send that is refused or fails puts the shown state back.
 */
export class ServerToggle {
  /** What the control shows. */
  shown: boolean;
  /** What the server confirmed last. */
  confirmed: boolean;

  private readonly sendToggle: ToggleSender;
  private readonly windowMs: number;
  private readonly onSettled?: (state: boolean) => void;
  private windowTimer: ReturnType<typeof setTimeout> | null = null;
  // A send was asked for while the window was open.
  private dueAtWindowEnd = false;
  private inFlight = false;
  // A send was asked for while one was under way.
  private dueAfterReply = false;
  private disposed = false;

  constructor({ initial, send, windowMs = 0, onSettled }: ServerToggleOptions) {
    this.shown = initial;
    this.confirmed = initial;
    this.sendToggle = send;
    this.windowMs = windowMs;
    this.onSettled = onSettled;
    makeObservable<ServerToggle, 'settle'>(this, {
      shown: observable,
      confirmed: observable,
      press: actionBound,
      settle: action,
    });
  }

  /** Whether the shown state still waits for the server. */
  get pending(): boolean {
    return this.shown !== this.confirmed;
  }

  press(): void {
    this.shown = !this.shown;
    this.schedule();
  }

  /** The owner is on screen (again, as React may mount the same owner twice). */
  resume(): void {
    this.disposed = false;
  }

  /** The owner goes away: a send still due goes out now, since the user asked for it. */
  dispose(): void {
    this.disposed = true;
    if (this.windowTimer) {
      clearTimeout(this.windowTimer);
      this.windowTimer = null;
    }
    if (this.dueAtWindowEnd) {
      this.dueAtWindowEnd = false;
      this.flush();
    }
  }

  private schedule(): void {
    if (this.disposed || this.windowMs <= 0) {
      this.flush();
      return;
    }
    if (this.windowTimer) {
      this.dueAtWindowEnd = true;
      return;
    }
    this.openWindow();
    this.flush();
  }

  private openWindow(): void {
    this.windowTimer = setTimeout(() => {
      this.windowTimer = null;
      if (this.dueAtWindowEnd) {
        this.dueAtWindowEnd = false;
        this.openWindow();
        this.flush();
      }
    }, this.windowMs);
  }

  private flush(): void {
    if (this.inFlight) {
      this.dueAfterReply = true;
      return;
    }
    if (!this.pending) {
      return;
    }
    this.inFlight = true;
    let reported = false;
    this.sendToggle(outcome => {
      if (reported) {
        return;
      }
      reported = true;
      this.settle(outcome);
    });
  }

  private settle(outcome: ToggleOutcome): void {
    this.inFlight = false;
    if (outcome === 'refused') {
      // Presses made meanwhile are dropped with it: the control shows what the server holds.
      this.dueAfterReply = false;
      this.dueAtWindowEnd = false;
      this.shown = this.confirmed;
      return;
    }
    this.confirmed = !this.confirmed;
    if (this.dueAfterReply) {
      this.dueAfterReply = false;
      this.schedule();
    }
    if (!this.inFlight && !this.dueAtWindowEnd) {
      this.onSettled?.(this.confirmed);
    }
  }
}
