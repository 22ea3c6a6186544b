import type { Analytics, AppEvents, EventParams } from './types';

export type RecordedEvent = {
  /** Which log took it: the analytics service or the social network's app-event log. */
  log: 'analytics' | 'appEvents';
  name: string;
  params?: EventParams;
};

/** Every event logged so far, oldest first; tests and browser walks read it. */
export const recordedEvents: RecordedEvent[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __ormantaEvents?: RecordedEvent[] }).__ormantaEvents = recordedEvents;
}

function record(log: RecordedEvent['log'], name: string, params?: EventParams) {
  recordedEvents.push(params === undefined ? { log, name } : { log, name, params: { ...params } });
}

export const analytics: Analytics = {
  logEvent: async (name, params) => record('analytics', name, params),
  logPurchase: async (params) => record('analytics', 'purchase', params),
};

export const appEvents: AppEvents = {
  logEvent: (name, params) => record('appEvents', name, params),
};
