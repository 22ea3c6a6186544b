// A stack around a savings-plan screen; the routes it leads to print their name and parameters.
import { stackRenderer } from '../../../../test/screenHarness';

export { deferred, ok, refusal } from '../../../../test/screenHarness';

export const renderScreen = stackRenderer([
  'AddQuickSIPScreen', 'My Address', 'Billing Address', 'PaymentWebScreen', 'PaymentSuccessScreen',
  'PaymentFailedScreen', 'MainScreen', 'Response',
]);

export type Handler = (path: string, record?: Record<string, unknown>) => unknown;

/** Answers the mocked client by path: a refusal (code 0) rejects, as the real client does. */
export function answer(client: { GET: jest.Mock; POST: jest.Mock }, handler: Handler): void {
  const reply = async (path: string, record?: Record<string, unknown>) => {
    const body = await handler(path, record);
    if (typeof body === 'object' && body !== null && (body as { code?: number }).code === 0) throw body;
    return body;
  };
  client.GET.mockImplementation((path: string) => reply(path));
  client.POST.mockImplementation((path: string, record: Record<string, unknown>) => reply(path, record));
}
