import type { Document, Invoice } from '@/api/records/dashboard';
import { groupBy } from '@/utils/groupBy';

export type InvoiceGroup = { value: string; invoices: Invoice[] };
export type DocumentGroup = { value: string; documents: Document[] };

const groupValue = (group: string | undefined | null) => group ?? '';

/**
 * Invoices by their document's group (a year), the latest first; no group counts as 0 and so comes
 * after the years. Groups that are no number at all follow, in the order they are first met.
 */
export function groupInvoices(invoices: readonly Invoice[]): InvoiceGroup[] {
  const groups = new Map<string, Invoice[]>();
  for (const invoice of invoices) {
    const value = groupValue(invoice.document?.group);
    const group = groups.get(value);
    if (group) group.push(invoice);
    else groups.set(value, [invoice]);
  }
  const asNumber = (value: string) => (value.trim() === '' ? 0 : Number(value));
  const entries = [...groups.entries()].map(([value, list]) => ({ value, invoices: list }));
  const numbered = entries.filter(({ value }) => Number.isFinite(asNumber(value)));
  const others = entries.filter(({ value }) => !Number.isFinite(asNumber(value)));
  // Array sort is stable: equal numbers keep the order they were met in.
  numbered.sort((a, b) => asNumber(b.value) - asNumber(a.value));
  return [...numbered, ...others];
}

/** Documents by their group: whole-number groups first, rising, then the others as first met. */
export function groupDocuments(documents: readonly Document[]): DocumentGroup[] {
  return Object.entries(groupBy(documents, (document) => groupValue(document.group))).map(
    ([value, list]) => ({
      value,
      documents: list,
    }),
  );
}
