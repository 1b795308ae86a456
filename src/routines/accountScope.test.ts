/**
 * @jest-environment node
 */
// A watcher that reaches the API object starts its workers through the scope helpers of
// fetchScope.ts, or one household's answer can land in another's and nothing else fails. The
// routines are read with the compiler: every task a routine starts (takeEvery, takeLeading,
// takeLatest, throttle, debounce, fork, spawn) is followed through what it names, across modules,
// until a scope helper is met; meeting `sharedApi` on the way fails.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
const ROUTINES = join(SRC, 'routines');
const SHARED_API = join(SRC, 'api', 'sharedApi.ts');
// The routines' scope helpers, and the thunks' (`createAccountThunk`).
const SCOPE_MODULES = [join(ROUTINES, 'fetchScope.ts'), join(SRC, 'state', 'fetchScope.ts')];

// A registration takes the helper of its kind; a task forked by hand may be wrapped in `inScope`.
const REGISTRATIONS = new Set(['takeEvery', 'takeLeading', 'takeLatest', 'throttle', 'debounce']);
const TASK_EFFECTS = new Set([...REGISTRATIONS, 'fork', 'spawn']);

/** Routines that reach the API outside any account, by module and name, each for its reason. */
const UNSCOPED: Record<string, string> = {
  'signIn.ts:startRequestSignIn': 'sign-in asks for a session before there is one',
  'signIn.ts:verifySignIn': 'sign-in asks for a session before there is one',
  'notificationDevice.ts:registerDeviceWithPushDisabled': 'the sign-out ends the session it is bound to',
  'diagnostics.ts:watchAppSettings': 'the debug switches act on the HTTP client, not on an account',
};

type Way = string[];

function loadProgram() {
  const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), (path) => ts.sys.readFile(path));
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const roots = readdirSync(ROUTINES)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(ROUTINES, name));
  return ts.createProgram(roots, { ...options, noEmit: true });
}

function scanner(program: ts.Program) {
  const checker = program.getTypeChecker();
  const fileOf = (symbol: ts.Symbol | undefined) => symbol?.declarations?.[0]?.getSourceFile().fileName;

  const resolve = (node: ts.Node): ts.Symbol | undefined => {
    const symbol =
      ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node
        ? checker.getShorthandAssignmentValueSymbol(node.parent)
        : checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };

  const callee = (call: ts.CallExpression) =>
    resolve(ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression);
  const sagaEffect = (call: ts.CallExpression) => {
    const symbol = callee(call);
    return /node_modules\/(@redux-saga|redux-saga)\//.test(fileOf(symbol) ?? '') ? symbol?.name : undefined;
  };
  const isScopeHelper = (node: ts.Node) =>
    ts.isCallExpression(node) && SCOPE_MODULES.includes(fileOf(callee(node)) ?? '');
  const ownSource = (file: string) =>
    file.startsWith(SRC) && !/\.test\.tsx?$/.test(file) && !file.startsWith(join(SRC, 'testing'));

  const unscopedMet = new Map<string, ts.Declaration[]>();

  /** The routine's name in `UNSCOPED`. */
  const routineKey = (symbol: ts.Symbol) => `${relative(ROUTINES, fileOf(symbol) ?? '')}:${symbol.name}`;

  /** The way from `node` to `sharedApi`, or null. Types, scope helpers and `allowed` end the walk. */
  function reach(node: ts.Node, seen: Set<ts.Node>, allowed: (key: string) => boolean): Way | null {
    if (ts.isTypeNode(node) || ts.isTypeAliasDeclaration(node) || ts.isInterfaceDeclaration(node))
      return null;
    if (isScopeHelper(node)) return null;
    if (ts.isIdentifier(node)) {
      const symbol = resolve(node);
      if (!symbol) return null;
      if (symbol.name === 'sharedApi' && fileOf(symbol) === SHARED_API) return ['sharedApi'];
      if (allowed(routineKey(symbol))) {
        unscopedMet.set(routineKey(symbol), [...(symbol.declarations ?? [])]);
        return null;
      }
      for (const declaration of symbol.declarations ?? []) {
        if (seen.has(declaration) || !ownSource(declaration.getSourceFile().fileName)) continue;
        seen.add(declaration);
        const way = reach(declaration, seen, allowed);
        if (way) return [symbol.name, ...way];
      }
      return null;
    }
    let found: Way | null = null;
    ts.forEachChild(node, (child) => {
      found ??= reach(child, seen, allowed);
    });
    return found;
  }

  const isUnscoped = (key: string) => Object.hasOwn(UNSCOPED, key);

  /** Every task started in the routines, with the way to the API of each that reaches it unscoped. */
  function tasks() {
    const found: { site: string; way: Way | null }[] = [];
    for (const source of program.getSourceFiles()) {
      const file = source.fileName;
      if (!file.startsWith(ROUTINES) || SCOPE_MODULES.includes(file) || file.endsWith('.test.ts')) continue;
      const visit = (node: ts.Node): void => {
        const effect = ts.isCallExpression(node) ? sagaEffect(node) : undefined;
        if (ts.isCallExpression(node) && effect && TASK_EFFECTS.has(effect)) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          const seen = new Set<ts.Node>();
          let way: Way | null = null;
          for (const argument of node.arguments) {
            way ??=
              REGISTRATIONS.has(effect) && isScopeHelper(argument)
                ? [
                    `${(argument as ts.CallExpression).expression.getText()}(…) in place of a helper of fetchScope.ts`,
                  ]
                : reach(argument, seen, isUnscoped);
          }
          found.push({ site: `${relative(ROOT, file)}:${line + 1} ${effect}`, way });
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    return found;
  }

  /** Whether each unscoped worker met does reach the API: an entry that no longer does goes. */
  const unscopedReach = () =>
    [...unscopedMet].map(([name, declarations]) => [
      name,
      declarations.some((declaration) => reach(declaration, new Set(), () => false) !== null),
    ]);

  return { tasks, unscopedReach };
}

describe('account scope of the watchers', () => {
  const scan = scanner(loadProgram());
  const tasks = scan.tasks();

  it('starts every task that reaches the API through a scope helper', () => {
    // The scan must see the routines' tasks, or it passes for nothing.
    expect(tasks.length).toBeGreaterThan(40);
    const unscoped = tasks.flatMap(({ site, way }) => (way ? [`${site}: ${way.join(' → ')}`] : []));
    expect(unscoped).toEqual([]);
  });

  it('lets through only workers that reach the API and are named with their reason', () => {
    expect(Object.fromEntries(scan.unscopedReach())).toEqual(
      Object.fromEntries(Object.keys(UNSCOPED).map((name) => [name, true])),
    );
  });
});
