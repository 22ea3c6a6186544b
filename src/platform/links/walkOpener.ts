import type { WalkOpen } from './types';

// Phones have no walks: nothing is installed.
export function installWalkOpener(open: WalkOpen): void {
  void open;
}
