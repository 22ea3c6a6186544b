export type EventParams = Record<string, string | number | boolean | undefined>;

/** The analytics service's event log. */
export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  /** The standard purchase event. */
  logPurchase(params: EventParams): Promise<void>;
}

/** The social network's app-event log. */
export interface AppEvents {
  logEvent(name: string, params?: EventParams): void;
}
