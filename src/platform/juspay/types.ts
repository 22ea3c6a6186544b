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
  /** Whether the SDK holds an instance (its null check). */
  hasInstance(): boolean;
  /** Hands a hardware back press to the SDK; true when it consumed it. */
  onBackPressed(): boolean;
}
