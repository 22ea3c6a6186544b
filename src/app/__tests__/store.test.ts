/*
 * Checks the reducer as a pure function, then the store built around it. Each table row pairs an
 * action with the one field it may change, and the starting record must come out untouched.
 */
import { ConfigureStore, CountReducer, type CountState } from '../store';

describe('CountReducer', () => {
  const start: CountState = { count: 0, modal: false, offerModal: false };

  it.each([
    [{ type: 'Quorin', payload: 3 }, { count: 3 }],
    [{ type: 'Quorin', payload: '0' }, { count: '0' }],
    [{ type: 'logoutModal', payload: true }, { modal: true }],
    [{ type: 'OfferModal', payload: true }, { offerModal: true }],
  ])('%o changes only its own field', (action, change) => {
    const next = CountReducer(start, action);
    expect(next).toEqual({ ...start, ...change });
    expect(next).not.toBe(start);
    expect(start).toEqual({ count: 0, modal: false, offerModal: false });
  });

  it('returns the same record for any other action', () => {
    // Types match by exact case: 'quorin' is not 'Quorin', so the payload 9 is ignored.
    expect(CountReducer(start, { type: 'quorin', payload: 9 })).toBe(start);
    expect(CountReducer(start, { type: '@@INIT' })).toBe(start);
  });

  it('starts every new store from the initial state', () => {
    const first = ConfigureStore();
    first.dispatch({ type: 'logoutModal', payload: true });
    // The reducer's record sits under the `count` key, so the number itself is at count.count.
    expect(ConfigureStore().getState()).toEqual({ count: { count: 0, modal: false, offerModal: false } });
  });
});
