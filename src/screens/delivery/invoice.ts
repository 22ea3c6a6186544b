// Invoices: which addresses the invoice view may load, and the name an invoice is saved under.
import { isLoadableAddress } from '../../platform/webView/address';

/** The invoice's address when it is a plain http(s) address; anything else loads nothing. */
export function invoiceAddress(pdfUrl: unknown): string | null {
  return isLoadableAddress(pdfUrl) ? pdfUrl : null;
}

/**
 * The file an invoice is saved as: the order id kept to letters, figures, "_" and "-", at most
 * 64 characters, so a "/" or ".." from the service cannot move the file elsewhere.
 */
export function invoiceFileName(orderId: unknown): string {
  const text = typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : '';
  const safe = text.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64);
  return `${safe === '' ? 'invoice' : safe}.pdf`;
}
