/*
 * Checks when `SharedCalls` reuses a request and when it sends a new one, by counting calls of a
 * fake `send` whose promises the test settles by hand. Fake timers control how long an answer is
 * kept, and the `session` variable, read through a closure at each call, stands for the current
 * log-in. Both are set up afresh before each test, together with a new `SharedCalls`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedCalls } from './shared_call';

/** A request the test answers by hand; `sent` counts how often it went out. */
function service() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const send = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    send,
    // `which` defaults to the request sent last, worked out when `answer` is called; tests with
    // two requests out pass the index, 0 being the first.
    answer: (value: string, which = pending.length - 1) => pending[which].resolve(value),
    fail: (error: Error, which = pending.length - 1) => pending[which].reject(error),
  };
}

/**
 * Lets pending promise callbacks run and fires timers that are already due, without moving the
 * clock on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

let session: number;
let calls: SharedCalls;

beforeEach(() => {
  vi.useFakeTimers();
  session = 1;
  calls = new SharedCalls(() => session, 10_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('identical calls', () => {
  it('share the request while it is out, and ask again once it was answered', async () => {
    const s = service();
    const first = calls.call('children', s.send);
    const second = calls.call('children', s.send);
    expect(s.send).toHaveBeenCalledTimes(1);
    s.answer('list');
    await expect(Promise.all([first, second])).resolves.toEqual(['list', 'list']);
    // No flush is needed first: `call` attaches its own settling step before the caller can attach
    // anything, so the entry is gone by the time the awaited answers arrive.
    void calls.call('children', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
  });

  it('share a failure the same way, and forget it', async () => {
    const s = service();
    const both = Promise.allSettled([calls.call('children', s.send), calls.call('children', s.send)]);
    s.fail(new Error('lost'));
    expect((await both).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    void calls.call('children', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
  });

  it('of other keys go out each', () => {
    const s = service();
    void calls.call('children', s.send);
    void calls.call('goods', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
  });
});

describe('a call made ahead of its caller', () => {
  it.each([
    ['answered before its caller asks', true],
    ['still out when its caller asks', false],
  ])('is handed to that caller once, %s', async (_when, answerFirst) => {
    const s = service();
    void calls.ahead('children', s.send);
    if (answerFirst) {
      s.answer('list');
      await flush();
    }
    const taken = calls.call('children', s.send);
    if (!answerFirst) s.answer('list');
    await expect(taken).resolves.toBe('list');
    expect(s.send).toHaveBeenCalledTimes(1);
    // When the answer came first, taking it only schedules the forgetting with a zero-delay timer,
    // so the entry lives until this flush. When it came later, settling has already removed it.
    await flush();
    void calls.call('children', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
  });

  it('is shared by the callers of the turn it is handed over in, answered before they ask', async () => {
    const s = service();
    void calls.ahead('limits', s.send);
    s.answer('limits');
    await flush();
    // Both calls run before the timer started by the first can fire, so the second still finds the
    // entry.
    const [card, refresh] = [calls.call('limits', s.send), calls.call('limits', s.send)];
    expect(s.send).toHaveBeenCalledTimes(1);
    await expect(Promise.all([card, refresh])).resolves.toEqual(['limits', 'limits']);
  });

  it('is kept for nobody when its caller asked first', async () => {
    // Home's code can be in before the start gets round to asking ahead: the caller's own call is then
    // the one shared, and a later page asking the same must not be handed its old answer.
    const s = service();
    const taken = calls.call('today', s.send);
    void calls.ahead('today', s.send);
    expect(s.send).toHaveBeenCalledTimes(1);
    s.answer('morning');
    await expect(taken).resolves.toBe('morning');
    await flush();
    void calls.call('today', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
  });

  it('hands its failure to that caller', async () => {
    const s = service();
    void calls.ahead('children', s.send);
    s.fail(new Error('lost'));
    // The settling step handles rejections too, so the failure is kept like an answer and does not
    // surface as unhandled while nobody awaits it.
    await flush();
    await expect(calls.call('children', s.send)).rejects.toThrow('lost');
    expect(s.send).toHaveBeenCalledTimes(1);
  });

  it('keeps its answer only for a while', async () => {
    const s = service();
    void calls.ahead('children', s.send);
    s.answer('old');
    // The waiting time starts when the answer settles, here at 0 ms, so the timer is due at
    // exactly 10,000 ms and fires within this advance.
    await vi.advanceTimersByTimeAsync(10_000);
    const fresh = calls.call('children', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
    s.answer('new');
    await expect(fresh).resolves.toBe('new');
  });

  it.each([
    ['answered', true],
    ['still out', false],
  ])('is not handed on after a log-out or another log-in, %s', async (_when, answerFirst) => {
    const s = service();
    void calls.ahead('children', s.send);
    if (answerFirst) s.answer('of the old log-in', 0);
    await flush();
    // The stored entry carries session 1 and the next call sees 2, so it sends its own request and
    // replaces the entry under the same key.
    session++;
    const fresh = calls.call('children', s.send);
    expect(s.send).toHaveBeenCalledTimes(2);
    if (!answerFirst) s.answer('of the old log-in', 0);
    s.answer('of the new log-in', 1);
    await expect(fresh).resolves.toBe('of the new log-in');
  });
});
