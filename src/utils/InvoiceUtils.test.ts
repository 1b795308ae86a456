/*
 * Runs isPaid on each value of InvoiceStatus; PAID alone may give true, also when statuses are
 * added.
 */
import { type Invoice, InvoiceStatus } from '@/api/records/dashboard';

import { InvoiceUtils } from './InvoiceUtils';

describe('InvoiceUtils.isPaid', () => {
  it.each(Object.values(InvoiceStatus))('%s', (status) => {
    const invoice = { status } as Invoice;
    expect(InvoiceUtils.isPaid(invoice)).toBe(status === InvoiceStatus.PAID);
  });
});
