// What a screen reader finds on the page: Chromium's own accessibility tree, read over its debugging
// protocol, so that roles and names are the ones the browser computes, not guessed from the markup.
import type { Page } from 'playwright-core';

type AxValue = { value?: unknown };
type AxNode = {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  backendDOMNodeId?: number;
};

export type AxElement = { role: string; name: string; focusable: boolean; testId: string | null };

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);
// Roles that say nothing about what an element does.
const EMPTY_ROLES = new Set(['', 'generic', 'none', 'presentation', 'StaticText', 'InlineTextBox']);
// Words a library writes when the app names nothing itself.
const ENGLISH_DEFAULTS = /\b(back|go back|close|dismiss|share|menu|button|image|icon|loading)\b/i;

const text = (value: AxValue | undefined) => (typeof value?.value === 'string' ? value.value.trim() : '');

type Session = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function domFacts(session: Session, backendNodeId: number | undefined) {
  const none = { testId: null as string | null, tabIndex: -1, focusTrap: false };
  if (backendNodeId === undefined) return none;
  const { object } = (await session.send('DOM.resolveNode', { backendNodeId })) as {
    object: { objectId?: string };
  };
  if (!object.objectId) return none;
  const answer = (await session.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration:
      'function () { return this.nodeType === 1 ? { testId: this.getAttribute("data-testid"), tabIndex: this.tabIndex, focusTrap: this.childNodes.length === 0 && !this.hasAttribute("data-testid") && !this.hasAttribute("aria-label") } : null; }',
    returnByValue: true,
  })) as { result: { value?: { testId: string | null; tabIndex: number; focusTrap: boolean } | null } };
  return answer.result.value ?? none;
}

/** Every control and every focusable element the page shows, with the role and name a screen reader reads. */
export async function interactiveElements(page: Page): Promise<AxElement[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const found: AxElement[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = text(node.role);
      const focusable =
        node.properties?.some((p) => p.name === 'focusable' && p.value.value === true) ?? false;
      if (!focusable && !CONTROL_ROLES.has(role)) continue;
      // The document itself and the page's scroll areas take focus without being controls.
      if (role === 'RootWebArea' || role === 'WebArea') continue;
      const dom = await domFacts(session, node.backendDOMNodeId);
      // tabindex="-1" takes focus from a script or a click only, never from the keyboard or a screen reader's
      // next-item gesture: such an element is reached through the control that holds it.
      // The web's modal puts an empty stop, unnamed and without a test id, before and after a dialog, only to wrap focus back
      // into it; a screen reader passes over them.
      const reachable = focusable && dom.tabIndex >= 0 && !dom.focusTrap;
      if (!reachable && !CONTROL_ROLES.has(role)) continue;
      const testId = dom.testId;
      found.push({ role, name: text(node.name), focusable: reachable, testId });
    }
    return found;
  } finally {
    await session.detach();
  }
}

/** The elements a screen reader could not make sense of: no role, no name, or a library's English one. */
export function unnamed(elements: AxElement[]): AxElement[] {
  return elements.filter(
    (element) => EMPTY_ROLES.has(element.role) || element.name === '' || ENGLISH_DEFAULTS.test(element.name),
  );
}

export const describe = (element: AxElement) =>
  `${element.role || '(no role)'} "${element.name}"${element.testId ? ` [${element.testId}]` : ''}`;
