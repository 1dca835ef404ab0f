/**
 * Identical calls share one request: while it is out, every caller of the same key is handed the same
 * answer, and once answered it is forgotten, so the next call asks again. Each call belongs to the log-in
 * it was made under (`session`): after a log-out or another log-in, a call still out answers only the
 * callers it already had.
 *
 * A call made ahead of its caller (`ahead`: the start asks for what home will show while home's code is
 * still loading) keeps its answer for the first identical call that follows, for a while, even when the
 * answer came first.
 */
export class SharedCalls {
  private readonly calls = new Map<string, Shared>();

  constructor(
    private readonly session: () => number,
    /** How long an answer made ahead waits for its caller. */
    private readonly keepMs = 10_000,
  ) {}

  call<T>(key: string, send: () => Promise<T>): Promise<T> {
    const current = this.calls.get(key);
    if (current && current.session === this.session()) {
      // Handed to the caller it was made ahead for: from now on it is shared only while out, and with
      // the callers of the same turn (home's cards and its refresh ask together).
      current.kept = false;
      if (current.answered) setTimeout(() => this.forget(key, current));
      return current.answer as Promise<T>;
    }
    const shared: Shared = { session: this.session(), answer: send(), answered: false, kept: false };
    this.calls.set(key, shared);
    const settle = () => {
      shared.answered = true;
      if (!shared.kept) this.forget(key, shared);
      else setTimeout(() => this.forget(key, shared), this.keepMs);
    };
    shared.answer.then(settle, settle);
    return shared.answer as Promise<T>;
  }

  /**
   * Makes the call now for a caller still to come, which is handed the same answer. When that caller
   * has asked already, its own call is shared as any other and kept for nobody.
   */
  ahead<T>(key: string, send: () => Promise<T>): Promise<T> {
    if (this.calls.get(key)?.session === this.session()) return this.call(key, send);
    const answer = this.call(key, send);
    this.calls.get(key)!.kept = true;
    return answer;
  }

  private forget(key: string, shared: Shared): void {
    if (this.calls.get(key) === shared) this.calls.delete(key);
  }
}

interface Shared {
  session: number;
  answer: Promise<unknown>;
  answered: boolean;
  kept: boolean;
}
