// The gift and scan screens' stack: the routes they lead to only print their name and parameters.
import { deferred, ok as reply, stackRenderer } from '../../../../test/screenHarness';

export { deferred, refusal, topRoute } from '../../../../test/screenHarness';

export const renderInStack = stackRenderer([
  'MainScreen', 'MyAddressScreen', 'WebviewScreen', 'OrderScreen', 'ScanDetailsScreen', 'OpenScannerScreen',
]);

export const ok = (data?: unknown, alert?: string) => reply(data, alert ? { alert } : {});

export type Pending = { path: string; record: Record<string, unknown>; answer: ReturnType<typeof deferred> };
