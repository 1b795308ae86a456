import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

// The worker bundles src/ without live bindings: an import there takes the value its module has
// once that module has run. In an import cycle one side runs first and keeps undefined for good, so
// the app's own modules may hold no cycle, on any platform.

const SRC = resolve(__dirname, '..', 'src');
const PLATFORMS = { web: ['web'], android: ['android', 'native'], ios: ['ios', 'native'] } as const;
const NOT_BUNDLED = /\.test\.tsx?$|\.standIn\.|[\\/]testing[\\/]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !NOT_BUNDLED.test(path) ? [path] : [];
  });
}

/** `{ type A, type B }`: names that the compiler drops, so no import remains at run time. */
const onlyTypeNames = (names: ts.NamedImports | ts.NamedExports) =>
  names.elements.length > 0 && names.elements.every((element) => element.isTypeOnly);

/** The specifiers of a module's value imports: static imports and re-exports, and plain require calls. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && onlyTypeNames(named));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause;
      const onlyTypes = node.isTypeOnly || (named && ts.isNamedExports(named) && onlyTypeNames(named));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The file Metro picks for a specifier on a platform, or null for a package. */
function resolveFor(
  root: string,
  from: string,
  specifier: string,
  suffixes: readonly string[],
): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of [...suffixes.map((s) => `.${s}`), '']) {
      for (const ext of ['.ts', '.tsx']) {
        const path = `${stem}${suffix}${ext}`;
        if (existsSync(path)) return path;
      }
    }
  }
  // A file named with its extension, such as a JSON file.
  return existsSync(base) && statSync(base).isFile() ? base : null;
}

/** The groups of modules under root that import one another in a circle, on a platform. */
function cyclesIn(root: string, suffixes: readonly string[]): string[][] {
  const others = Object.values(PLATFORMS)
    .flat()
    .filter((suffix) => !suffixes.includes(suffix as never));
  const files = sourceFiles(root).filter((file) => !others.some((suffix) => file.includes(`.${suffix}.`)));
  const graph = new Map(
    files.map((file) => [
      file,
      valueImports(file)
        .map((specifier) => resolveFor(root, file, specifier, suffixes))
        .filter((path): path is string => path !== null),
    ]),
  );

  // Tarjan's strongly connected components: every group of more than one file is a cycle.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (target === file) groups.push([file]);
      else if (!index.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file)!, index.get(target)!));
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return groups.map((group) => group.map((file) => relative(root, file)).sort());
}

describe("the app's own modules", () => {
  it.each(Object.entries(PLATFORMS))('import one another without a cycle on %s', (_platform, suffixes) => {
    expect(cyclesIn(SRC, suffixes)).toEqual([]);
  });
});

describe('the cycle scan', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    root = mkdtempSync(join(tmpdir(), 'cycles-'));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
  };
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    [
      'a barrel re-exporting a module that imports the barrel',
      { 'kit/index.ts': "export * from './Button';", 'kit/Button.tsx': "import { x } from '@/kit';" },
      PLATFORMS.android,
      [['kit/Button.tsx', 'kit/index.ts']],
    ],
    [
      'imports of types only, either form',
      {
        'a.ts': "import type { B } from './b';",
        'b.ts': "import { type A } from './a';\nexport type { A } from './a';",
      },
      PLATFORMS.web,
      [],
    ],
    [
      'a require call',
      { 'a.ts': "const b = require('./b');", 'b.ts': "import { a } from './a';" },
      PLATFORMS.ios,
      [['a.ts', 'b.ts']],
    ],
    [
      'a platform file, on its platform',
      { 'a.ts': "import { b } from './b';", 'b.web.ts': "import { a } from './a';", 'b.ts': '' },
      PLATFORMS.web,
      [['a.ts', 'b.web.ts']],
    ],
    [
      'a platform file, on another platform',
      { 'a.ts': "import { b } from './b';", 'b.web.ts': "import { a } from './a';", 'b.ts': '' },
      PLATFORMS.android,
      [],
    ],
  ])('%s', (_case, files, suffixes, cycles) => {
    write(files);
    expect(cyclesIn(root, suffixes)).toEqual(cycles);
  });
});
