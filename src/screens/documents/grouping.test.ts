/*
 * Pins the order of the groups for invoices and for documents, which run in opposite directions:
 * invoice years fall, document years rise. Small builders make records whose uuid tells them
 * apart, and shape reduces the groups to pairs of value and uuids, so that one comparison covers
 * the order of the groups and the order inside them.
 */
import { type Document, type Invoice, InvoiceStatus } from '@/api/records/dashboard';

import { groupDocuments, groupInvoices } from './grouping';

const document = (uuid: string, group?: string): Document => ({
  uuid,
  type: 'invoice',
  description: uuid,
  file_extension: 'pdf',
  url: `https://f.example/${uuid}.pdf`,
  group,
});
/**
 * A null group leaves out the document altogether, while undefined gives a document that has no
 * group; both must end up under ''.
 */
const invoice = (uuid: string, group?: string | null): Invoice => ({
  uuid,
  status: InvoiceStatus.PAID,
  description: uuid,
  date: '2026-01-01',
  document: group === null ? undefined : document(`d-${uuid}`, group),
});

const shape = (groups: { value: string; invoices?: { uuid: string }[]; documents?: { uuid: string }[] }[]) =>
  groups.map(({ value, invoices, documents }) => [
    value,
    (invoices ?? documents ?? []).map(({ uuid }) => uuid),
  ]);

describe('groupInvoices', () => {
  it('puts three years latest first, each in the API order, and invoices without a year after them', () => {
    const groups = groupInvoices([
      invoice('a', '2025'),
      invoice('no-document', null),
      invoice('b', '2026'),
      invoice('c', '2024'),
      invoice('d', '2026'),
      invoice('no-group', undefined),
      invoice('e', 'Overig'),
    ]);
    // The value '' counts as 0 and so sorts below 2024, while 'Overig' gives NaN and goes behind
    // all numbers.
    expect(shape(groups)).toEqual([
      ['2026', ['b', 'd']],
      ['2025', ['a']],
      ['2024', ['c']],
      ['', ['no-document', 'no-group']],
      ['Overig', ['e']],
    ]);
  });
});

describe('groupDocuments', () => {
  it('shows year groups first, rising, then text groups in the order of their first document', () => {
    const groups = groupDocuments([
      document('terms', 'Voorwaarden'),
      document('none'),
      document('y26', '2026'),
      document('contract', 'Contracten'),
      document('terms-2', 'Voorwaarden'),
      document('y25', '2025'),
    ]);
    // Object.entries lists whole-number keys first and rising, whatever order they were added in,
    // so 2025 comes before 2026 although y26 was met first. Here '' is an ordinary text key and
    // keeps its place between the two text groups.
    expect(shape(groups)).toEqual([
      ['2025', ['y25']],
      ['2026', ['y26']],
      ['Voorwaarden', ['terms', 'terms-2']],
      ['', ['none']],
      ['Contracten', ['contract']],
    ]);
  });
});
