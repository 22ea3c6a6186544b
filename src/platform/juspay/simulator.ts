// A stand-in for the Hyper SDK where it does not exist (the web build, tests). It answers
// initiate with "initiate_result" and keeps each process step open until someone completes it:
// the web variant from the stand-in's payment page, a test by calling `complete`.
import type { JuspaySdk } from './types';

export interface JuspayProcess {
  /** The `payload` record of the process payload, as the service built it. */
  payload: Record<string, unknown>;
  orderId: string;
}

type Presenter = (process: JuspayProcess, finish: (status: string, error: boolean) => void) => void;

const listeners = new Set<(eventText: string) => void>();
let presenter: Presenter | null = null;
let open: JuspayProcess | null = null;
const initiates: string[] = [];
let servicesCreated = 0;

function emit(event: Record<string, unknown>): void {
  const text = JSON.stringify(event);
  for (const listener of [...listeners]) listener(text);
}

export const juspaySimulator = {
  setPresenter(next: Presenter | null): void {
    presenter = next;
  },
  pending(): JuspayProcess | null {
    return open;
  },
  /** Ends the open process step; an `error` outcome carries `status` as the SDK's word for it. */
  complete(status: string, error: boolean, orderId?: string): void {
    const current = open;
    open = null;
    emit({ event: 'process_result', error, orderId: orderId ?? current?.orderId ?? '', payload: { status } });
  },
  /** Any event, as the SDK would send it. */
  emit,
  listenerCount(): number {
    return listeners.size;
  },
  initiates(): readonly string[] {
    return initiates;
  },
  servicesCreated(): number {
    return servicesCreated;
  },
  reset(): void {
    open = null;
    initiates.length = 0;
    servicesCreated = 0;
    listeners.clear();
  },
};

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export const simulatedJuspay: JuspaySdk = {
  createHyperServices() {
    servicesCreated += 1;
  },
  initiate(payload) {
    initiates.push(payload);
    void Promise.resolve().then(() => emit({ event: 'initiate_result', error: false, payload: { status: 'success' } }));
  },
  process(payloadText) {
    const parsed: unknown = JSON.parse(payloadText);
    const payload = recordOf(recordOf(parsed).payload);
    const orderId = typeof payload.orderId === 'string' ? payload.orderId : '';
    if (orderId === '') throw new Error('process payload without orderId');
    const step: JuspayProcess = { payload, orderId };
    open = step;
    presenter?.(step, (status, error) => {
      if (open === step) juspaySimulator.complete(status, error);
    });
  },
  // The simulator has no instance, so back presses stay with the navigation stack.
  hasInstance: () => false,
  onBackPressed: () => false,
  subscribe(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
