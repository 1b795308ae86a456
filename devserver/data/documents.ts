// Invoices and documents of an organization: one invoice a month for the last 14 months.
import { type Document, type Invoice, InvoiceStatus } from '../../src/api/records/dashboard';
import type { DevContext } from '../context';
import { amsterdamDate, isoOfDate, shiftMonth } from './time';

/**
 * Indexed from 0, so a month number from a date needs one taken off: "12" leads to index 11,
 * december.
 */
const MONTHS = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];

const fileUrl = (context: DevContext, name: string, extension = 'pdf') =>
  `${context.baseUrl}/files/${name}.${extension}`;

/** Whose papers: the customer number names the files, the series digit keeps the uuids apart. */
export type Papers = { customerNumber: number; series: number };

/**
 * Newest first, and the current month has no invoice yet. In January 2027 the list runs from
 * 2026-12 (index 0) back to 2025-11 (index 13).
 */
export function buildInvoices(context: DevContext, { customerNumber, series }: Papers): Invoice[] {
  const thisMonth = amsterdamDate(context.now().getTime()).slice(0, 7);
  return Array.from({ length: 14 }, (_, index) => {
    const month = shiftMonth(thisMonth, -(index + 1));
    const [year, monthNumber] = month.split('-') as [string, string];
    // Built from the month and not the index, so an invoice keeps its uuid as newer ones appear.
    // Series 1 and 2026-12 give f1000000-0000-4000-8000-000000202612. The series must be one digit
    // to keep the first group at eight characters.
    const uuid = `f${series}000000-0000-4000-8000-${month.replace('-', '').padStart(12, '0')}`;
    const description = `Termijnfactuur ${MONTHS[Number(monthNumber) - 1]} ${year}`;
    // Only the newest invoice is still BILLED. Each is dated the first of the month after the one
    // it covers, so 2026-12 gets 2027-01-01. Its document has the same uuid with a leading d.
    return {
      uuid,
      status: index === 0 ? InvoiceStatus.BILLED : InvoiceStatus.PAID,
      description,
      date: isoOfDate(`${shiftMonth(month, 1)}-01`),
      document: {
        uuid: `d${uuid.slice(1)}`,
        type: 'invoice',
        description,
        file_extension: 'pdf',
        url: fileUrl(context, `factuur-${customerNumber}-${month}`),
        group: year,
      },
    };
  });
}

export function buildDocuments(context: DevContext, { customerNumber, series }: Papers): Document[] {
  // Takes a single digit, as the last group has room for one more character. These endings stay
  // apart from the invoice documents, which share the d and the series but end in a year and
  // month.
  const uuid = (n: number) => `d${series}000000-0000-4000-8000-00000000000${n}`;
  const file = (name: string) => fileUrl(context, `${name}-${customerNumber}`);
  return [
    {
      uuid: uuid(1),
      type: 'contract',
      description: 'Overeenkomst levering stroom en gas',
      file_extension: 'pdf',
      url: file('overeenkomst'),
      group: 'Contracten',
    },
    {
      uuid: uuid(2),
      type: 'terms',
      description: 'Algemene voorwaarden',
      file_extension: 'pdf',
      // Always the current version: the address redirects to the file itself.
      url: `${context.baseUrl}/files/actueel/voorwaarden-${customerNumber}.pdf`,
      group: 'Voorwaarden',
    },
    {
      uuid: uuid(3),
      type: 'annual',
      description: 'Jaarafrekening',
      file_extension: 'pdf',
      url: file('jaarafrekening'),
    },
    {
      uuid: uuid(4),
      type: 'usage',
      description: 'Verbruiksoverzicht',
      file_extension: 'csv',
      url: fileUrl(context, `verbruik-${customerNumber}`, 'csv'),
      group: 'Overzichten',
    },
  ];
}

/** A one-page PDF, so that downloads and the viewer have a real file to open. */
export function pdfFile(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so any of them in the title
  // could break the text operator.
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 72 760 Td (${text}) Tj ET`;
  // Position decides the object number: the first entry becomes object 1. References such as "4 0
  // R" depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks where the object starts; the first is 9,
    // the length of the header line. String length equals the byte offset because latin1 writes
    // one byte per character.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Must be read before the table is appended, since startxref points to where the table begins.
  const xref = body.length;
  // One more than the objects, as entry 0 is the head of the free list. Each entry has to be
  // exactly 20 bytes, so the space before the line break is needed.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A small usage table, the one document the viewer cannot show itself. */
export function csvFile(title: string): string {
  const rows = [
    ['maand', 'stroom_kwh', 'gas_m3'],
    ['2026-10', '231', '48'],
    ['2026-11', '264', '97'],
    ['2026-12', '298', '141'],
  ];
  // Line breaks in the title become spaces to keep it on the one "#" line. Cells are joined
  // without quoting, so they must not contain commas.
  return `# ${title.replace(/[\r\n]/g, ' ')}\n${rows.map((row) => row.join(',')).join('\n')}\n`;
}
