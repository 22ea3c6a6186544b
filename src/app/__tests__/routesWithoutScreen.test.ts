import { ROUTE_NAMES, screenNameFor } from '../routeNames';
import * as Screens from '../screens';

jest.mock('../../platform/smsCode', () => require('../../platform/smsCode/simulator'));

// Route names the stack cannot show yet, because no screen under that name is exported.
// Export a screen from its feature's index.ts and take its names off this list.
const WITHOUT_SCREEN: string[] = [];

describe('route registry', () => {
  it('has a screen for every route except the ones listed as not built yet', () => {
    const exported = Screens as unknown as Record<string, unknown>;
    const missing = ROUTE_NAMES.filter((route) => typeof exported[screenNameFor(route)] !== 'function');
    expect([...missing].sort()).toEqual(WITHOUT_SCREEN);
  });
});
