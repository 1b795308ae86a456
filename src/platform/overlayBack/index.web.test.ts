import { createOverlayBack } from './index.web';

/** A page's history as a browser keeps it: entries, a place among them, and popstate on a move. */
function fakePage() {
  const entries: unknown[] = [{ id: 'nav-1' }];
  let index = 0;
  const listeners: { listener: (event: Event) => void; capture: boolean }[] = [];
  const navigationSaw: unknown[] = [];
  const popState = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    // Capture listeners on the target run first, then the others, as in a browser.
    for (const { listener } of [...listeners].sort((a, b) => Number(b.capture) - Number(a.capture))) {
      if (stopped) break;
      listener(event);
    }
    if (!stopped) navigationSaw.push(entries[index]);
  };
  const page = {
    location: { href: 'http://app.test/connections/c/charge/k' },
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        popState();
      },
    },
    addEventListener: (_type: string, listener: (event: Event) => void, capture?: boolean) =>
      listeners.push({ listener, capture: capture === true }),
    removeEventListener: (_type: string, listener: (event: Event) => void) => {
      const at = listeners.findIndex((entry) => entry.listener === listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
  // The navigation's own listener, as the navigation library adds it.
  page.addEventListener('popstate', () => undefined);
  return { page: page as unknown as Window, navigationSaw, depth: () => index, entries };
}

describe('the browser’s back with an overlay open', () => {
  it('closes the overlay first, at the same address, and the navigation never sees it', () => {
    const { page, navigationSaw, depth, entries } = fakePage();
    const closed = jest.fn();
    createOverlayBack(page).open(closed);
    // The overlay's entry keeps the navigation's record of the page.
    expect(entries[1]).toEqual({ id: 'nav-1', overlayDepth: 1 });

    page.history.back();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(0);
    expect(navigationSaw).toEqual([]);

    // With no overlay left, back is the navigation's again.
    page.history.pushState({ id: 'nav-2' }, '', '');
    page.history.back();
    expect(navigationSaw).toEqual([{ id: 'nav-1' }]);
  });

  it('takes its entry off again when the overlay closes another way, without calling it', () => {
    const { page, navigationSaw, depth } = fakePage();
    const closed = jest.fn();
    const release = createOverlayBack(page).open(closed);
    release();
    release();
    expect(depth()).toBe(0);
    expect(closed).not.toHaveBeenCalled();
    expect(navigationSaw).toEqual([]);
  });

  it('closes overlays one per back, the top one first', () => {
    const { page } = fakePage();
    const closed: string[] = [];
    const overlays = createOverlayBack(page);
    overlays.open(() => closed.push('sheet'));
    overlays.open(() => closed.push('dialog'));
    page.history.back();
    expect(closed).toEqual(['dialog']);
    page.history.back();
    expect(closed).toEqual(['dialog', 'sheet']);
  });
});
