/** The address list counts only when it is a list with at least one entry. */
export function hasAddresses(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

export type CentreMove = 'BuyScreen' | 'AddQuickSIPScreen' | 'checkAddresses';

/**
 * What the raised centre button does: buy on every tab but "SIP"; on "SIP" a new plan needs an
 * address, and an empty list is read again before the user is asked to add one.
 */
export function centreMove(focusedTab: string, addresses: unknown): CentreMove {
  if (focusedTab !== 'SIP') return 'BuyScreen';
  return hasAddresses(addresses) ? 'AddQuickSIPScreen' : 'checkAddresses';
}

export const ADD_ADDRESS_TEXT = 'Please add address to start investing';
