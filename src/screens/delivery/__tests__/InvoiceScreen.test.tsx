/*
 * Drives the invoice screen through a simulated web view that ends a load only when told to, and
 * checks which addresses reach it and how an order id becomes a file name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webViewSimulator } from '../../../platform/webView/simulator';
import { invoiceFileName } from '../invoice';
import { InvoiceScreen } from '../InvoiceScreen';
import { renderInStack } from './harness';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/simulator'));

afterEach(() => webViewSimulator.reset());

const open = (params?: object) => renderInStack('InvoiceScreen', InvoiceScreen as never, params, 'OrderScreen');

test('the overlay stays until the page reports the end of its load, failed or not', async () => {
  open({ pdf_url: 'http://127.0.0.1:8090/invoices/abc.pdf' });
  expect(screen.getByText('Invoice')).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(webViewSimulator.shown()?.source).toEqual({ uri: 'http://127.0.0.1:8090/invoices/abc.pdf' });
  // Nothing loads by itself here, so the overlay's removal can come only from this event; act lets
  // the state change render before the next query.
  act(() => webViewSimulator.finishLoad());
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('the back arrow leaves while the overlay shows', async () => {
  const { routeNames } = open({ pdf_url: 'https://invoices.example/slow.pdf' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(routeNames()).toEqual(['OrderScreen']));
});

// Absent values and schemes other than http and https never reach the web view.
test.each([undefined, '', null, 'javascript:alert(1)', 'file:///etc/passwd', 'data:application/pdf;base64,AA'])(
  'pdf_url %p: no page, no overlay, the empty state',
  (pdf_url) => {
    open({ pdf_url });
    expect(webViewSimulator.shown()).toBeUndefined();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(' No Record Found !')).toBeTruthy();
  },
);

// Dots, slashes, backslashes and spaces are dropped, so '../../etc/passwd' becomes 'etcpasswd'. If
// nothing is left, 'invoice' stands in. The cut at 64 characters comes before '.pdf' is added.
test.each([
  ['ORMBG250112001', 'ORMBG250112001.pdf'],
  ['../../etc/passwd', 'etcpasswd.pdf'],
  ['a/b\\c d.e', 'abcde.pdf'],
  ['..', 'invoice.pdf'],
  [null, 'invoice.pdf'],
  [5001, '5001.pdf'],
  ['x'.repeat(80), `${'x'.repeat(64)}.pdf`],
])('invoice file name of %p is %p', (orderId, name) => {
  expect(invoiceFileName(orderId)).toBe(name);
});
