import type { InvoiceSaver } from './types';

export type { InvoiceDownload, InvoiceSaver } from './types';

// iOS and the web show an invoice in the app; there is no download manager to hand it to.
export const invoiceSaver: InvoiceSaver = {
  mode: 'view',
  askPermissions: () => false,
  download: () => Promise.reject(new Error('No download manager here')),
};
