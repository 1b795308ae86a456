import { createContext } from 'react';

/** Tells the views inside a scrolling screen that it has scrolled. */
export type ScrollViewport = {
  /** `listener` runs after each scroll event (at most every `SCROLL_EVENT_THROTTLE_MS`). */
  subscribe(listener: () => void): () => void;
};

export function createScrollViewport(): ScrollViewport & { scrolled(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrolled() {
      for (const listener of listeners) listener();
    },
  };
}

/** The scrolling screen around a view; none outside one. */
export const ScrollViewportContext = createContext<ScrollViewport | null>(null);
