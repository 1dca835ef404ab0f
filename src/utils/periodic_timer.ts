/** A periodic timer that can tell whether it still runs. */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | null;

  constructor(periodMs: number, tick: (timer: PeriodicTimer) => void) {
    this.handle = setInterval(() => tick(this), periodMs);
  }

  get isActive(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}

export interface Countdown {
  /** The count now shown. */
  count(): number;
  showCount(count: number): void;
  /** Puts the button back to idle. */
  finish(): void;
  /** Whether the page has gone; the timer then stops without a word. */
  isDisposed(): boolean;
}

/** Counts the code button down once a second; at 0 it shows 60 again and ends. */
export function startCountdown(countdown: Countdown): PeriodicTimer {
  return new PeriodicTimer(1000, (timer) => {
    if (countdown.isDisposed()) {
      timer.cancel();
      return;
    }
    const count = countdown.count() - 1;
    countdown.showCount(count);
    if (count <= 0) {
      timer.cancel();
      countdown.showCount(60);
      countdown.finish();
    }
  });
}
