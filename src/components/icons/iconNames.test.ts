// Every icon name the app writes in its code exists in the set that draws it: a name missing from its
// font shows as "?" (or nothing), which no type or render test notices.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import ts from 'typescript';

import customGlyphs from '../../../assets/icon-font/glyphs.json';
import { defaultIconData } from './defaultIconData';
import { multicolorIconData } from './multicolorIconData';

type IconSet = 'ionicons' | 'custom' | 'line' | 'illustration';

const SETS: Record<IconSet, ReadonlySet<string>> = {
  ionicons: new Set(Object.keys(ionicons)),
  custom: new Set(Object.keys(customGlyphs)),
  line: new Set(Object.keys(defaultIconData)),
  illustration: new Set(Object.keys(multicolorIconData)),
};

// Which set draws the name given to a component's property. "custom" buttons switch to the platform set
// with iconType="standard".
const JSX_ICON_PROPS: Record<string, IconSet> = {
  'Ionicons.name': 'ionicons',
  'LinkRowIcon.name': 'ionicons',
  'TabBarIcon.name': 'ionicons',
  'NetworkStatus.icon': 'ionicons',
  'SwipeAction.icon': 'ionicons',
  'TopBarButton.iconName': 'ionicons',
  'TopBarButtonKit.Button.iconName': 'ionicons',
  'CustomIcon.name': 'custom',
  'Button.icon': 'custom',
  'ChargeButton.icon': 'custom',
  'DrovanticIcon.name': 'line',
  'StatusIcon.icon': 'line',
  'TurningGlyph.icon': 'line',
  'DrovanticMulticolorIcon.name': 'illustration',
  'BlockingContent.icon': 'illustration',
  'GreenBlockingContent.icon': 'illustration',
};

// Fields of the app's own tables that hold icon names.
const TABLE_FIELDS: Record<string, IconSet> = {
  glyph: 'ionicons',
  focusedGlyph: 'ionicons',
  ionIcon: 'ionicons',
  dvIcon: 'line',
};

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The names an expression can give: its string literals, through conditionals and fallbacks. */
function literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node))
    return literals(node.expression);
  if (ts.isConditionalExpression(node)) return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literals(node.left), ...literals(node.right)];
  return [];
}

type Use = { where: string; set: IconSet; name: string };

function iconUses(file: string): Use[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const uses: Use[] = [];
  // `const Glyph = getIconComponent('standard')`: a local name for one of the two button sets.
  const glyphComponents = new Map<string, IconSet>();
  const where = (node: ts.Node) =>
    `${relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isCallExpression(node.initializer) &&
      node.initializer.expression.getText(source) === 'getIconComponent'
    ) {
      const kind = literals(node.initializer.arguments[0])[0];
      glyphComponents.set(node.name.text, kind === 'standard' ? 'ionicons' : 'custom');
    }
    if (ts.isJsxAttribute(node) && node.initializer) {
      const element = node.parent.parent;
      const tag = element.tagName.getText(source);
      const prop = node.name.getText(source);
      let set = JSX_ICON_PROPS[`${tag}.${prop}`] ?? (prop === 'name' ? glyphComponents.get(tag) : undefined);
      const standard = element.attributes.properties.some(
        (attribute) =>
          ts.isJsxAttribute(attribute) &&
          attribute.name.getText(source) === 'iconType' &&
          literals(attribute.initializer)[0] === 'standard',
      );
      if (set === 'custom' && standard) set = 'ionicons';
      if (set) for (const name of literals(node.initializer)) uses.push({ where: where(node), set, name });
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      const set = TABLE_FIELDS[node.name.text];
      if (set) for (const name of literals(node.initializer)) uses.push({ where: where(node), set, name });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

describe('icon names', () => {
  const uses = sourceFiles(SRC).flatMap(iconUses);

  it('are found in the code, from every set', () => {
    // A scan that finds nothing would pass for the wrong reason.
    expect(new Set(uses.map((use) => use.set))).toEqual(new Set(Object.keys(SETS)));
    expect(uses.length).toBeGreaterThan(100);
  });

  it('all exist in the set that draws them', () => {
    const missing = uses.filter((use) => !SETS[use.set].has(use.name));
    expect(missing.map((use) => `${use.where}: "${use.name}" is not in the ${use.set} set`)).toEqual([]);
  });
});
