/** Waits one turn of the event loop, so that replies already answered and the effects they resume have run. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
