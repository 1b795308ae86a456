import {
  getActionFromState,
  getStateFromPath as matchPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { incomingLinks } from '@/platform/incomingLinks';
import { launchUrl } from '@/platform/launchUrl';
import { waitForStoreState } from '@/routines/storeState';
import { openUrl } from '@/services/links';
import { rootLogger } from '@/services/logging';
import { navigationRef } from '@/services/navigation';
import type { RootState } from '@/state/rootReducer';
import {
  addressGroupsSelector,
  contractsSelector,
  selectedAddressGroupSelector,
  selectedAddressIsLoadingSelector,
} from '@/state/selectors';
import { selectAddressGroup } from '@/state/user';

import { LINK_CONFIG } from './linkConfig';
import {
  checkLink,
  connectionIdentifierOf,
  describeLink,
  isSafeIdentifier,
  linkPrefixes,
  pathRefusal,
} from './linkGuards';
import { CONTRACT_STACKS, contractIdsIn, linkPathOf } from './linkPaths';
import type { LinkedRootParamList } from './routes';

const logger = rootLogger.extend('DEEP_LINKS');

/** The part of the store links need: the user's groups, and the switch they may ask for. */
export type DeepLinkStore = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
};

type LinkRoute = { name: string; params?: Record<string, unknown>; state?: LinkState };
type LinkState = { index?: number; routes: LinkRoute[] };
type ShownState = NavigationState | PartialState<NavigationState>;

let store: DeepLinkStore | undefined;
let openInContainer: ((url: string) => void) | undefined;
let queue: Promise<void> = Promise.resolve();

/** Gives links the app's store; the app calls it once, when the store exists. Gives the call that takes it back. */
export function attachDeepLinkStore(next: DeepLinkStore): () => void {
  store = next;
  return () => {
    if (store === next) store = undefined;
  };
}

function copyState(state: object): LinkState {
  const { index, routes } = state as { index?: number; routes: LinkRoute[] };
  return {
    ...(index === undefined ? null : { index }),
    routes: routes.map((route) => ({
      name: route.name,
      ...(route.params ? { params: { ...route.params } } : null),
      ...(route.state ? { state: copyState(route.state) } : null),
    })),
  };
}

function routesOf(state: LinkState, parent?: LinkRoute): { route: LinkRoute; parent?: LinkRoute }[] {
  return state.routes.flatMap((route) => [
    { route, parent },
    ...(route.state ? routesOf(route.state, route) : []),
  ]);
}

/**
 * Drops a contract id that is not a contract of the stack's type in the selected group; the screen then
 * shows the contract selected before. Tells whether one was dropped.
 */
function keepOwnContracts(state: LinkState, rootState: RootState | undefined): boolean {
  const contracts = rootState ? contractsSelector(rootState) : [];
  let dropped = false;
  for (const { route, parent } of routesOf(state)) {
    const type = parent ? CONTRACT_STACKS[parent.name] : undefined;
    const contractUuid = route.params?.contractUuid;
    if (type === undefined || contractUuid === undefined) continue;
    if (contracts.some((contract) => contract.uuid === contractUuid && contract.type === type)) continue;
    delete route.params?.contractUuid;
    if (route.params && Object.keys(route.params).length === 0) delete route.params;
    dropped = true;
  }
  return dropped;
}

type ParsedLink = { state: LinkState; droppedContract: boolean } | { refusal: string } | { unmatched: true };

/** The navigation state a link's path asks for, checked against the user's own contracts. */
function parseLinkPath(path: string, rootState: RootState | undefined): ParsedLink {
  const refusal = pathRefusal(path);
  if (refusal !== undefined) return { refusal };
  // The table names every parameter a route takes; a query adds none.
  const [route = ''] = path.split(/[?#]/, 1);
  const matched = matchPath(route, LINK_CONFIG);
  if (matched === undefined) return { unmatched: true };
  const state = copyState(matched);
  const safe = routesOf(state).every(({ route: linked }) =>
    Object.values(linked.params ?? {}).every((value) => isSafeIdentifier(value)),
  );
  if (!safe) return { refusal: 'unsafe identifier' };
  return { state, droppedContract: keepOwnContracts(state, rootState) };
}

/** Used by the navigation container for every path it opens: launch links, incoming links, the web page's address. */
function getStateFromLinkPath(path: string) {
  const parsed = parseLinkPath(path, store?.getState());
  if ('refusal' in parsed) {
    logger.warning(`Ignored link ${describeLink(path)}: ${parsed.refusal}`);
    return undefined;
  }
  if ('unmatched' in parsed) return undefined;
  if (parsed.droppedContract) {
    logger.info(`Ignored the contract of link ${describeLink(path)}: not one of the selected address group`);
  }
  return parsed.state as ReturnType<typeof matchPath>;
}

/** Whether every navigator the link passes through is shown and has the linked route. */
function isShown(link: LinkState, shown: ShownState | undefined): boolean {
  // A navigator not drawn yet is made by the navigation itself.
  if (!shown?.routeNames) return true;
  const routeNames: readonly string[] = shown.routeNames;
  if (!link.routes.every((route) => routeNames.includes(route.name))) return false;
  const target = link.routes[link.index ?? link.routes.length - 1];
  if (!target?.state) return true;
  const next = shown.routes.find((route) => route.name === target.name)?.state;
  return isShown(target.state, next as ShownState | undefined);
}

/** Makes the group that owns the connection the selected one, and waits until that switch has ended. */
async function switchToOwnerOf(connectionUuid: string, linkStore: DeepLinkStore): Promise<void> {
  const state = linkStore.getState();
  const owner = addressGroupsSelector(state).find((group) =>
    group.connections.some((connection) => connection.uuid === connectionUuid),
  );
  if (owner === undefined || owner.uuid === selectedAddressGroupSelector(state)?.uuid) return;
  logger.info('Switching address group for a link');
  linkStore.dispatch(selectAddressGroup(owner.uuid));
  // The switch always ends with its success or failure, and either clears the flag; the link opens both ways.
  await waitForStoreState((current) => !selectedAddressIsLoadingSelector(current));
}

/**
 * In a browser the container follows the page's address itself: it asks for no launch link and takes
 * no link subscription, so links the app replays are opened on the navigation here, as the container
 * opens the ones it is handed.
 */
const isWebPage = () => incomingLinks.pageOrigin() !== undefined;

/** A link checked against this app's own prefixes, the page's origin among them in a browser. */
const checkIncomingLink = (url: string) => checkLink(url, linkPrefixes(incomingLinks.pageOrigin()));

// What a nested navigation leaves on the routes it passes through, beside their own parameters.
const NESTED_NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'pop', 'path', 'state', 'merge']);

function sameParams(a: object | undefined, b: object | undefined, passedThrough: boolean): boolean {
  const own = (params: object | undefined) =>
    Object.entries(params ?? {}).filter(([key]) => !passedThrough || !NESTED_NAVIGATION_KEYS.has(key));
  const left = own(a);
  const right = new Map(own(b));
  return left.length === right.size && left.every(([key, value]) => right.get(key) === value);
}

/**
 * Whether the screens the link focuses, with the same parameters, are the ones in focus already and
 * nothing is open above the last of them.
 */
function isFocused(link: LinkState, shown: ShownState | undefined): boolean {
  const route = link.routes[link.index ?? link.routes.length - 1];
  const current = shown?.routes[shown.index ?? shown.routes.length - 1];
  if (route === undefined || current === undefined || route.name !== current.name) return false;
  const passedThrough = route.state !== undefined;
  if (!sameParams(route.params, current.params, passedThrough)) return false;
  if (route.state !== undefined) return isFocused(route.state, current.state as ShownState | undefined);
  return (current.state?.index ?? 0) === 0;
}

function openOnPage(url: string): void {
  const checked = checkIncomingLink(url);
  if ('refusal' in checked || !navigationRef.isReady()) return;
  const state = getStateFromLinkPath(checked.path);
  if (state === undefined) return;
  // The page's own address at load is mostly the screen the shell starts on: navigating there again
  // would only draw every navigator once more.
  if (isFocused(state as LinkState, navigationRef.getRootState())) return;
  const action = getActionFromState(state, LINK_CONFIG);
  if (action === undefined) {
    navigationRef.resetRoot(state);
  } else {
    navigationRef.dispatch({ target: navigationRef.getRootState()?.key, ...action });
  }
}

/** Whether the navigation container asks for the launch link itself; in a browser it does not. */
export const containerAsksForLaunchLink = () => !isWebPage();

const opener = () => (isWebPage() ? openOnPage : openInContainer);

async function openLink(url: string): Promise<void> {
  const checked = checkIncomingLink(url);
  if ('refusal' in checked) {
    logger.warning(`Ignored link ${describeLink(url)}: ${checked.refusal}`);
    return;
  }
  if (opener() === undefined) {
    logger.warning(`Ignored link ${describeLink(url)}: no navigation container`);
    return;
  }
  const linkStore = store;
  const connectionUuid = connectionIdentifierOf(checked.path);
  if (connectionUuid !== undefined && linkStore !== undefined) {
    await switchToOwnerOf(connectionUuid, linkStore);
  }
  const parsed = parseLinkPath(checked.path, linkStore?.getState());
  if ('refusal' in parsed) {
    logger.warning(`Ignored link ${describeLink(url)}: ${parsed.refusal}`);
    return;
  }
  if ('unmatched' in parsed) {
    logger.info(`Ignored link ${describeLink(url)}: no route`);
    return;
  }
  if (navigationRef.isReady() && !isShown(parsed.state, navigationRef.getRootState())) {
    logger.info(`Ignored link ${describeLink(url)}: its screen is not shown`);
    return;
  }
  // The container may have gone while the switch ran.
  const open = opener();
  if (open === undefined) {
    logger.warning(`Ignored link ${describeLink(url)}: no navigation container`);
    return;
  }
  open(url);
}

/**
 * Opens a link through the path table, after the address-group switch it asks for. Links are handled
 * one at a time, in the order they came; resolves when this one has been handled.
 */
export function handleDeepLink(url: string): Promise<void> {
  const handled = queue.then(() =>
    openLink(url).catch((error: unknown) => {
      logger.error(`Failed to open link ${describeLink(url)}: ${String(error)}`);
    }),
  );
  queue = handled;
  return handled;
}

/**
 * The link that started the app, or null. On the web that is the page's address at load, and only
 * when the path table opens it: any other address is the page's own business.
 */
export async function getLaunchLink(): Promise<string | null> {
  const url = await launchUrl.get();
  if (url === null || !isWebPage()) return url;
  const checked = checkIncomingLink(url);
  if ('refusal' in checked) {
    logger.warning(`Ignored link ${describeLink(url)}: ${checked.refusal}`);
    return null;
  }
  return 'state' in parseLinkPath(checked.path, store?.getState()) ? url : null;
}

let heldLaunchLink: string | undefined;

/** Keeps the link that started the app while it waits for the shell (undefined: none waits). */
export function holdLaunchLink(url: string | undefined): void {
  heldLaunchLink = url;
}

function tabOf(state: LinkState | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === 'MainTabs') {
      const tabs = route.state?.routes;
      return tabs?.[route.state?.index ?? tabs.length - 1]?.name;
    }
    const nested = tabOf(route.state);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/**
 * The main tab the waiting launch link shows, if it shows one: the tabs start on it, so that no other
 * tab is drawn (and fetched) first only to be left when the link opens.
 */
export function launchLinkTab(): string | undefined {
  if (heldLaunchLink === undefined) return undefined;
  const checked = checkIncomingLink(heldLaunchLink);
  if ('refusal' in checked) return undefined;
  const parsed = parseLinkPath(checked.path, store?.getState());
  return 'state' in parsed ? tabOf(parsed.state) : undefined;
}

/**
 * Opens the held launch link once the shell that can show it is up. A phone hands it back through the
 * system to the incoming-link subscription; a browser has no such road (it would open a new tab), so
 * the link goes to the same handling directly.
 */
export function openLaunchLink(url: string): void {
  if (isWebPage()) {
    void handleDeepLink(url);
  } else {
    openUrl(url);
  }
}

/** The deep-link set-up the app root hands to its navigation container. */
export const linking: LinkingOptions<LinkedRootParamList> = {
  prefixes: linkPrefixes(incomingLinks.pageOrigin()),
  config: LINK_CONFIG,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: (state) => linkPathOf(state, store ? contractIdsIn(store.getState()) : () => undefined),
  subscribe(listener) {
    openInContainer = listener;
    const stop = incomingLinks.addListener((url) => {
      void handleDeepLink(url);
    });
    return () => {
      stop();
      if (openInContainer === listener) openInContainer = undefined;
    };
  },
};
