export type Move = { action: 'replace' | 'push' | 'reset' | 'navigate' | 'goBack'; name?: string; params?: unknown };

// The sign-in road leads to screens that other parts of the app register; the page keeps
// each move asked for, so a browser walk can tell where the road went even before they exist.
const moves: Move[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __ormantaMoves?: Move[] }).__ormantaMoves = moves;
}

export function noteMove(move: Move): void {
  moves.push(move);
}
