import type { IncomingLinks } from './types';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();
let origin: string | undefined;

/** Hands addresses to the app as the system would; `emit` reaches every current listener. */
export const fakeIncomingLinks = {
  addListener(listener: Listener) {
    // A wrapper per call, so that one listener added twice is removed once per stop.
    const entry: Listener = (url) => listener(url);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  pageOrigin: () => origin,
  emit(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
  setPageOrigin(next: string | undefined) {
    origin = next;
  },
  reset() {
    listeners.clear();
    origin = undefined;
  },
} satisfies IncomingLinks & Record<string, unknown>;
