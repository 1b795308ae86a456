// Builders and checks for the chart tests.
import type { ChartDataset } from '@/utils/charts';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** A dataset of dated values. */
export function dateSeries(
  points: readonly (readonly [string, number | null, string?])[],
  name = 'default',
): ChartDataset<Date> {
  return {
    name,
    label: name,
    total: null,
    data: points.map(([x, y, color]) =>
      color === undefined ? { x: new Date(x), y } : { x: new Date(x), y, color },
    ),
  };
}

function hasNaN(value: unknown): boolean {
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string') return value.includes('NaN');
  if (Array.isArray(value)) return value.some(hasNaN);
  if (value !== null && typeof value === 'object') return Object.values(value).some(hasNaN);
  return false;
}

/** Every prop of the rendered tree that holds NaN, as "element.prop", for an empty list on success. */
export function propsWithNaN(tree: unknown): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const { type, props, children } = node as Node;
    for (const [name, value] of Object.entries(props)) {
      if (name !== 'children' && typeof value !== 'function' && hasNaN(value)) found.push(`${type}.${name}`);
    }
    children?.forEach(visit);
  };
  visit(tree);
  return found;
}
