export interface JuspaySubscription {
  remove(): void;
}

/** The Hyper SDK: pages of its own; outcomes arrive as JSON texts on the "HyperEvent" stream. */
export interface JuspaySdk {
  createHyperServices(): void;
  initiate(payload: string): void;
  /** Shows the payment pages; may throw. */
  process(payload: string): void;
  subscribe(listener: (eventText: string) => void): JuspaySubscription;
}
