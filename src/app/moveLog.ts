export type Move = { action: 'replace' | 'push' | 'reset' | 'navigate' | 'goBack'; name?: string; params?: unknown };

// Phones keep nothing; the web variant keeps the moves for browser walks.
export function noteMove(move: Move): void {
  void move;
}
