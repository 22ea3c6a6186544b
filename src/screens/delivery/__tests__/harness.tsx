// The delivery screens' stack: the routes they lead to print their name and parameters and offer
// a way back. Service calls are answered per path by the test's routes.
import { ok as reply, refusal, stackRenderer } from '../../../../test/screenHarness';

export { deferred, refusal } from '../../../../test/screenHarness';

export const renderInStack = stackRenderer(
  [
    'MainScreen', 'BuyScreen', 'CompletePaymentScreen', 'PaymentSuccessScreen', 'PaymentFailedScreen', 'PaymentWebScreen',
    'AddAddressScreen', 'OrderScreen', 'CartScreen', 'DeliveryDetailsScreen', 'ScanDetailsScreen', 'GiftScreen',
    'Shipping Address',
  ],
  { backButton: true },
);

export const ok = (data?: unknown, alert?: string) => reply(data, alert ? { alert } : {});

export type Route = (record: Record<string, unknown>) => unknown;

/** Answers the mocked client's calls from `routes`; a refusal body rejects a POST, as the client does. */
export function answer(client: { GET: jest.Mock; POST: jest.Mock }, routes: () => Record<string, Route>) {
  const reply = async (path: string, record: Record<string, unknown> = {}, post: boolean) => {
    const route = routes()[path];
    if (!route) throw refusal('no route ' + path);
    const body = await route(record);
    if (post && typeof body === 'object' && body !== null && (body as { code?: number }).code === 0) throw body;
    return body;
  };
  client.GET.mockImplementation((path: string) => reply(path, {}, false));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => reply(path, record, true));
}
