// Browsers have no analytics SDK here; the events are kept in the page for tests and walks.
export { analytics, appEvents, recordedEvents } from './recorder';
export type { RecordedEvent } from './recorder';
export type { Analytics, AppEvents, EventParams } from './types';
