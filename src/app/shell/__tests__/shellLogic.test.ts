/*
 * Checks the shell's decisions as plain functions, without rendering: where a menu entry leads,
 * how profile data becomes text, and what the centre button does for a given tab and address list.
 * Expected results are written out literally, so a changed label, route name or format fails here.
 */
import { ADD_ADDRESS_TEXT, centreMove, hasAddresses } from '../centreButton';
import { MENU, pressMenuEntry, type MenuMoves } from '../drawerMenu';
import { dialAddress, displayName, mobileLine, pictureUri, supportNumberOf } from '../profileHeader';

describe('drawer menu', () => {
  it('holds the fourteen entries in order with their targets', () => {
    // Comparing the whole mapped array fixes the order and the count as well as each target.
    expect(MENU.map((entry) => [entry.label, entry.target])).toEqual([
      ['Notifications', { kind: 'route', route: 'NotificationScreen' }],
      ['My Orders', { kind: 'route', route: 'OrderScreen' }],
      ['My Wallet', { kind: 'route', route: 'TavoWalletScreen' }],
      ['Delivery', { kind: 'route', route: 'DeliveryScreen' }],
      ['Sell', { kind: 'route', route: 'SellScreen' }],
      ['Gift', { kind: 'tab', tab: 'Gift' }],
      ['SIP', { kind: 'tab', tab: 'SIP' }],
      ['Get Instant Loan', { kind: 'route', route: 'InstantLoanScreen' }],
      ['Offers & Coupons', { kind: 'offer' }],
      ['Conversion', { kind: 'route', route: 'InterTransferCreditScreen' }],
      ['Bank Details', { kind: 'route', route: 'MyBankDetailsScreen2' }],
      ['KYC Status', { kind: 'route', route: 'KYCDetailsScreen2' }],
      ['My Address', { kind: 'route', route: 'My Address' }],
      ['Logout', { kind: 'logout' }],
    ]);
    // "Conversion" reuses the orders icon.
    expect(MENU[9].icon).toBe(MENU[1].icon);
  });

  it.each([
    ['Sell', ['close', 'route:SellScreen']],
    ['Gift', ['close', 'tab:Gift']],
    ['Logout', ['close', 'raise:logoutModal']],
    ['Offers & Coupons', ['close', 'raise:OfferModal']],
  ])('"%s" closes the drawer before it acts', (label, expected) => {
    // All four moves write to one list, so the comparison shows their order and also that no
    // further move was made.
    const calls: string[] = [];
    const moves: MenuMoves = {
      closeDrawer: () => calls.push('close'),
      openRoute: (route) => calls.push('route:' + route),
      switchTab: (tab) => calls.push('tab:' + tab),
      raise: (flag) => calls.push('raise:' + flag),
    };
    const entry = MENU.find((item) => item.label === label);
    // Fails with the label's name if an entry was renamed, and narrows the type for the call
    // below.
    if (entry === undefined) throw new Error('no entry ' + label);
    pressMenuEntry(entry.target, moves);
    expect(calls).toEqual(expected);
  });
});

describe('profile header', () => {
  // A missing last name leaves the separating space, "Asha ", while a profile with neither name,
  // or none at all, gives an empty string.
  it.each([
    [{ first_name: 'ravi kumar', last_name: 'sharma' }, 'Ravi Kumar Sharma'],
    [{ first_name: 'asha' }, 'Asha '],
    [{}, ''],
    [null, ''],
  ])('names %j as "%s"', (profile, expected) => {
    expect(displayName(profile)).toBe(expected);
  });

  // An empty picture string counts as no picture. The mobile number may be a number as well as
  // text.
  it('shows the placeholder for an empty or missing picture and "+91 " without a number', () => {
    expect(pictureUri({ profile_pic: '' })).toBeNull();
    expect(pictureUri(null)).toBeNull();
    expect(pictureUri({ profile_pic: 'https://x/p.png' })).toBe('https://x/p.png');
    expect(mobileLine(null)).toBe('+91 ');
    expect(mobileLine({ mobile_number: 9876543210 })).toBe('+91 9876543210');
  });

  // All spaces are removed, inner ones included, before "tel:0 " is put in front. A number of
  // nothing but spaces gives null, so there is no address to dial.
  it.each([
    ['98765 43210', 'tel:0 9876543210'],
    [' 1800 123 456 ', 'tel:0 1800123456'],
    ['', null],
    ['   ', null],
  ])('dials support number "%s" as %s', (number, expected) => {
    expect(dialAddress(number)).toBe(expected);
  });

  it('reads the stored support number whether it was kept as text or as a number', () => {
    expect(supportNumberOf('1800 123')).toBe('1800 123');
    expect(supportNumberOf(1800123)).toBe('1800123');
    expect(supportNumberOf(null)).toBe('');
  });
});

describe('centre button', () => {
  // The list matters on SIP alone: Gift with an address still goes to BuyScreen. A list not yet
  // loaded is treated like an empty one and leads to a check.
  it.each([
    ['Home', [], 'BuyScreen'],
    ['Gift', [{ id: 1 }], 'BuyScreen'],
    ['More', undefined, 'BuyScreen'],
    ['SIP', [{ id: 1 }], 'AddQuickSIPScreen'],
    ['SIP', [], 'checkAddresses'],
    ['SIP', undefined, 'checkAddresses'],
    // A failure reply whose data is not a list counts as no addresses.
    ['SIP', { alert: 'Unauthenticated' }, 'checkAddresses'],
  ])('on %s with %j goes to %s', (tab, list, expected) => {
    expect(centreMove(tab, list)).toBe(expected);
  });

  // The content of an entry is not inspected, so one empty object is enough. A string is refused
  // although it has a length.
  it('counts only a non-empty list', () => {
    expect(hasAddresses([{}])).toBe(true);
    expect(hasAddresses('x')).toBe(false);
    expect(ADD_ADDRESS_TEXT).toBe('Please add address to start investing');
  });
});
