/*
 * Tells whether an invoice is paid, judged by its status alone.
 */
import { type Invoice, InvoiceStatus } from '@/api/records/dashboard';

export class InvoiceUtils {
  static isPaid(invoice: Invoice): boolean {
    return invoice.status === InvoiceStatus.PAID;
  }
}
