// The app's plain console lines. Every line the app prints on purpose goes through these two, so that a
// `console` call anywhere else is a leftover, and lint says so.

/** A line the app prints on purpose: its own log texts, a request's address, a download's progress. */
export function print(...parts: unknown[]): void {
  console.log(...parts);
}

/** A failure the app survives (an effect, a listener, a store write), for whoever reads the console. */
export function printError(...parts: unknown[]): void {
  console.error(...parts);
}
