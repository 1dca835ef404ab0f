/**
 * The requests a loading dialog covers: every request sent while it is up. When the guardian leaves
 * the dialog, they are cancelled, so that a reply nobody waits for any more changes nothing.
 */
export interface RequestCover {
  /** Cancels the requests still out under the cover, and ends it. */
  cancel(): void;
  /** Ends the cover; requests still out run on. */
  end(): void;
}

let open: Set<AbortController> | null = null;

/** Starts covering the requests sent from now on, in place of any cover still open. */
export function coverRequests(): RequestCover {
  const covered = new Set<AbortController>();
  open = covered;
  const end = () => {
    if (open === covered) open = null;
  };
  return {
    cancel() {
      end();
      for (const controller of [...covered]) controller.abort();
      covered.clear();
    },
    end() {
      end();
      covered.clear();
    },
  };
}

/**
 * Puts a request that is about to be sent under the open cover, if there is one. The returned
 * function takes it out again once it has ended.
 */
export function trackCovered(controller: AbortController): () => void {
  const covered = open;
  if (!covered) return () => undefined;
  covered.add(controller);
  return () => covered.delete(controller);
}
