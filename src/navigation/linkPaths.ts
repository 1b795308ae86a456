// The address the browser shows for a navigation state: always one of the app's own links, so that a
// reload or a shared address opens the same screen, never a route name or a stray parameter.
import { getPathFromState } from '@react-navigation/native';

import { ContractType, ProductType } from '@/api/records/enums';
import { selectSelectedProductContractUuid } from '@/state/products';
import type { RootState } from '@/state/rootReducer';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { firstConnectionWith } from '@/utils/connections';

import { LINK_CONFIG } from './linkConfig';
import { isSafeIdentifier } from './linkGuards';

type RouteConfig =
  string | { path?: string; initialRouteName?: string; screens?: Record<string, RouteConfig> };
type Screens = Record<string, RouteConfig>;

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { index?: number; type?: string; routes: readonly AnyRoute[] };

/** The ids of the contract a product tab shows, as its links name them. */
export type ContractIds = { connectionUuid: string; contractUuid: string };
/** The contract a product tab shows: the one its route names when that is the user's, else the selected one. */
export type ContractIdsOf = (stack: string, routeContractUuid: unknown) => ContractIds | undefined;

/** The tab stacks whose links carry the ids of the contract they show, and that contract's type. */
export const CONTRACT_STACKS: Readonly<Record<string, ContractType>> = {
  ChargePointStack: ContractType.Charge,
  HomeBatteryStack: ContractType.HomeBattery,
};
const STACK_PRODUCTS: Readonly<Record<string, ProductType>> = {
  ChargePointStack: ProductType.Charge,
  HomeBatteryStack: ProductType.HomeBattery,
};

// A "*" route writes its own name into the path; for writing, it is the stack's path alone.
function withoutWildcards(screens: Screens): Screens {
  return Object.fromEntries(
    Object.entries(screens).map(([name, config]) => [
      name,
      typeof config === 'string'
        ? config === '*'
          ? ''
          : config
        : { ...config, ...(config.screens ? { screens: withoutWildcards(config.screens) } : null) },
    ]),
  );
}

const WRITING_CONFIG = { screens: withoutWildcards(LINK_CONFIG.screens as Screens) };

const paramNamesOf = (pattern: string | undefined) =>
  (pattern ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));

/** The route's parameters that its pattern names, each a real id; undefined when one is missing. */
function linkParams(
  pattern: string | undefined,
  params: object | undefined,
  contract: ContractIds | undefined,
): Record<string, string> | undefined | false {
  const names = paramNamesOf(pattern);
  if (names.length === 0) return undefined;
  const own = (params ?? {}) as Record<string, unknown>;
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = contract && name in contract ? contract[name as keyof ContractIds] : own[name];
    if (!isSafeIdentifier(value)) return false;
    picked[name] = value as string;
  }
  return picked;
}

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

/**
 * The navigators whose routes lie over one another as layers: the signed-in shell presents every
 * modal over the tabs, so beneath a modal lies the screen it was opened over.
 */
const LAYERED_NAVIGATORS = new Set(['AppStack']);

/**
 * The routes that may give a navigator's address, the focused one first. In a layered navigator the
 * focused one and those beneath it; in tabs the focused one alone (the others lie beside it); in a
 * stack of screens the focused one and the stack's first, so that a screen without a link of its
 * own takes its stack's address: reloading it opens the stack where it begins (the sign-in stack's
 * welcome screen resumes a pending sign-in from there, which its e-mail screen would drop).
 */
function candidateIndexes(state: AnyState, navigator: string | undefined): number[] {
  const focused = focusedIndex(state);
  if (state.type === 'tab') return [focused];
  if (navigator !== undefined && LAYERED_NAVIGATORS.has(navigator)) {
    return Array.from({ length: focused + 1 }, (_, i) => focused - i);
  }
  return focused > 0 ? [focused, 0] : [focused];
}

/**
 * The linked part of a navigator's state (see `candidateIndexes`). An empty list stands for the
 * navigator's own path, which opens its initial route.
 */
function linkedState(
  state: AnyState,
  screens: Screens,
  navigator: string | undefined,
  initialRouteName: string | undefined,
  contractOf: ContractIdsOf,
  contract: ContractIds | undefined,
): AnyState | undefined {
  for (const i of candidateIndexes(state, navigator)) {
    const route = state.routes[i];
    const config = route ? screens[route.name] : undefined;
    if (!route || config === undefined) continue;
    const pattern = typeof config === 'string' ? config : config.path;
    const ids = route.name in CONTRACT_STACKS ? contractOf(route.name, focusedContractUuid(route)) : contract;
    const params = linkParams(pattern, route.params, ids);
    if (params === false) {
      if (route.name === initialRouteName) return { routes: [] };
      continue;
    }
    const named = { name: route.name, ...(params ? { params } : null) };
    if (typeof config === 'string' || !config.screens) return { routes: [named] };
    const inner = route.state
      ? linkedState(route.state, config.screens, route.name, config.initialRouteName, contractOf, ids)
      : undefined;
    if (inner && inner.routes.length > 0) return { routes: [{ ...named, state: inner }] };
    // Nothing inside is linked: only a navigator with a path of its own can stand for its first screen.
    if (config.path !== undefined && (inner !== undefined || !route.state)) return { routes: [named] };
  }
  return undefined;
}

function focusedContractUuid(route: AnyRoute): unknown {
  const inner = route.state;
  const focused = inner ? inner.routes[focusedIndex(inner)] : undefined;
  return (focused?.params as { contractUuid?: unknown } | undefined)?.contractUuid;
}

/** The address of a navigation state: the deepest linked screen that is shown, or "/" without one. */
export function linkPathOf(state: AnyState, contractOf: ContractIdsOf): string {
  const linked = linkedState(state, WRITING_CONFIG.screens, undefined, undefined, contractOf, undefined);
  if (!linked || linked.routes.length === 0) return '/';
  return getPathFromState(linked as Parameters<typeof getPathFromState>[0], WRITING_CONFIG);
}

/** The contract a product tab shows, from the store: the route's own when it is one of the group's, else the selected one, else the first. */
export function contractIdsIn(rootState: RootState): ContractIdsOf {
  return (stack, routeContractUuid) => {
    const type = CONTRACT_STACKS[stack];
    const productType = STACK_PRODUCTS[stack];
    const group = selectedAddressGroupSelector(rootState);
    if (type === undefined || productType === undefined || !group) return undefined;
    const holding = (uuid: unknown) =>
      typeof uuid === 'string' && uuid !== ''
        ? firstConnectionWith(group, { types: [type], contractUuid: uuid })
        : undefined;
    const stored = selectSelectedProductContractUuid(rootState, productType);
    const first = group.connections
      .flatMap((c) => c.contracts)
      .find((contract) => contract.type === type)?.uuid;
    const contractUuid = [routeContractUuid, stored, first].find((uuid) => holding(uuid) !== undefined);
    const connection = holding(contractUuid);
    return connection && typeof contractUuid === 'string'
      ? { connectionUuid: connection.uuid, contractUuid }
      : undefined;
  };
}
