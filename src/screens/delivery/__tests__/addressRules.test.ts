/*
 * Pins down, without rendering, the decisions behind the address step and the address form. The
 * first half turns route name and params into a mode, then into button visibility, tap effect and
 * selected card. The second half follows a form from a saved item through validation to the
 * request body. The tables are the contract: mode precedence, conversion of ids to strings and the
 * order of the form's checks are fixed by their rows.
 */
import { addressRequest, EMPTY_FORM, formFromItem, formProblem, type AddressForm } from '../addressForm';
import {
  addButtonOutlined,
  addressMode,
  addressText,
  checkOutId,
  selectionsAfterLoad,
  showsProceed,
  tapAction,
  type AddressStepParams,
} from '../addressStep';

const itemData = { weight: '0.05', exl_gst_amount: '500.00', gst_amount: '15.00', inc_gst_amount: '515.00' };
const BuyData = { amount: '515.00', weight: '0.05' };
const giftData = { std_code: '91', amount: '100', mobile_number: '9876500001', weight: '0.01', gift_message: 'Hi' };
const scanData = { amount: '100', to_user_id: 102, weight: '0.01', gift_message: '', type: 'gold' };

describe('address step modes', () => {
  // The rows fix the precedence. A transfer wins over a gift and a purchase when all three are
  // given; itemData together with BuyData means the summary, while BuyData with a null itemData
  // means a direct buy. Keys holding undefined count as absent, so such params still open the
  // plain book.
  test.each<[string, AddressStepParams, string]>([
    ['My Address', undefined, 'book'],
    ['My Address', { data: '' }, 'book'],
    // The buy screen passes undefined values before its first calculation.
    ['My Address', { selectTab: 'Gold', itemData: undefined, BuyData: undefined }, 'book'],
    ['My Address', { selectTab: 'Gold', itemData, BuyData }, 'buySummary'],
    ['My Address', { selectTab: 'Gold', BuyData, itemData: null }, 'directBuy'],
    ['My Address', { selectTab: 'Silver', SIPData: { sip_amount: 500 } }, 'sip'],
    ['MyAddressScreen', { selectTab: 'Gold', giftData }, 'gift'],
    ['MyAddressScreen', { scanData, giftData, BuyData }, 'transfer'],
    ['Billing Address', { data: {}, products: [] }, 'cartBilling'],
    ['Shipping Address', { products: [], billingId: 201, type: 'offerDelivery' }, 'cartShipping'],
  ])('%s %j is %s', (route, params, kind) => {
    expect(addressMode(route, params).kind).toBe(kind);
  });

  test('the direct buy sends exactly amount and weight; anything but "Gold" is silver', () => {
    // The comparison is case-sensitive, so 'gold' ends up as silver. toEqual also proves that the
    // extra field is dropped before the order is sent.
    expect(addressMode('My Address', { selectTab: 'gold', BuyData: { ...BuyData, extra: 1 } })).toEqual({
      kind: 'directBuy',
      metal: 'silver',
      order: { amount: '515.00', weight: '0.05' },
    });
    expect(addressMode('My Address', { selectTab: 'Other', itemData, BuyData })).toMatchObject({ itemName: 'Silver', itemData });
  });

  // PROCEED needs a purpose in the params, at least one address and a finished load. An empty
  // SIPData object counts as a purpose, null does not. ADD is outlined when PROCEED takes the
  // lead, except for gifts and transfers, where it stays filled.
  test.each<[AddressStepParams, number, boolean, boolean, boolean]>([
    [undefined, 2, false, false, false],
    [{ BuyData }, 2, false, true, true],
    [{ BuyData }, 0, false, false, false],
    [{ BuyData }, 2, true, false, false],
    [{ giftData }, 1, false, true, false],
    [{ scanData }, 1, false, true, false],
    [{ SIPData: {} }, 1, false, true, true],
    [{ type: 'offerDelivery' }, 1, false, true, true],
    [{ BuyData: undefined, SIPData: null }, 1, false, false, false],
  ])('%j with %i addresses, loading %s: PROCEED %s, outlined ADD %s', (params, length, loading, proceed, outlined) => {
    expect(showsProceed(params, length, loading)).toBe(proceed);
    expect(addButtonOutlined(params, length, loading)).toBe(outlined);
  });

  test('cards: selection and tap by route', () => {
    const picks = { billing: '201', shipping: '202' };
    // In the address book no card is marked for checkout, even with picks stored, and a tap
    // changes the default.
    expect([checkOutId('My Address', { BuyData }, picks), tapAction('My Address', { BuyData })]).toEqual(['', 'default']);
    expect([checkOutId('Billing Address', { products: [] }, picks), tapAction('Billing Address', { products: [] })]).toEqual(['201', 'billing']);
    expect([checkOutId('Shipping Address', { products: [] }, picks), tapAction('Shipping Address', { products: [] })]).toEqual(['202', 'shipping']);
  });

  // A lone address fills both selections whatever its flag. Among several, the default goes to
  // billing only: ids 1 and 2 with 2 flagged give billing '2' and leave shipping empty. The flag
  // may be a number or a string, and numeric ids become strings.
  test.each([
    ['one address: both selections', [{ id: 7, is_default: '0' }], { billing: '', shipping: '' }, { billing: '7', shipping: '7' }],
    ['the default is billed', [{ id: 1, is_default: '0' }, { id: 2, is_default: 1 }], { billing: '', shipping: '' }, { billing: '2', shipping: '' }],
    ['no default keeps the billing pick', [{ id: 1 }, { id: 2 }], { billing: '9', shipping: '3' }, { billing: '9', shipping: '3' }],
    ['no data keeps both', undefined, { billing: '9', shipping: '3' }, { billing: '9', shipping: '3' }],
  ])('load: %s', (_what, data, before, after) => {
    expect(selectionsAfterLoad(data, before)).toEqual(after);
  });

  // Each address line brings its own comma, and the space between them is always there: an empty
  // first line therefore leaves a leading space, and an empty second line gives 'B-702, Mumbai'.
  test.each([
    [{ address1: 'B-702', address2: 'Carter Road', city_name: 'Mumbai', state_name: 'Maharashtra', postcode: '400050' }, 'B-702, Carter Road,Mumbai,\nMaharashtra-400050'],
    [{ address1: '', address2: 'Carter Road', city_name: 'Mumbai', state_name: 'Maharashtra', postcode: 400050 }, ' Carter Road,Mumbai,\nMaharashtra-400050'],
    [{ address1: 'B-702', address2: '', city_name: 'Mumbai', state_name: 'Maharashtra', postcode: '400050' }, 'B-702, Mumbai,\nMaharashtra-400050'],
  ])('card text %#', (item, text) => {
    expect(addressText(item)).toBe(text);
  });
});

describe('address form', () => {
  // Valid as it stands, so a problem reported below comes from the row's patch.
  const full: AddressForm = { ...EMPTY_FORM, name: 'Riya', address1: 'Lake View', stateId: '3', stateName: 'Karnataka', cityId: '301', cityName: 'Bengaluru', postcode: '560001' };

  // A name of spaces passes, because only an empty one is refused, while the pin code is trimmed
  // first. After trimming it needs six digits with no leading zero and nothing between them.
  // Either address line is enough.
  test.each<[Partial<AddressForm>, string | null]>([
    [{ name: '' }, 'Please enter full name'],
    [{ name: '   ' }, null],
    [{ address1: '', address2: '' }, 'Please enter address'],
    [{ address1: '', address2: 'Only line two' }, null],
    [{ stateId: '' }, 'Please select state'],
    [{ cityId: '' }, 'Please select city'],
    [{ postcode: '' }, 'Please enter pin code'],
    [{ postcode: ' 560001 ' }, null],
    [{ postcode: '56001' }, 'Please enter valid pin code'],
    [{ postcode: '056001' }, 'Please enter valid pin code'],
    [{ postcode: '5600 01' }, 'Please enter valid pin code'],
    [{ postcode: '560,001' }, 'Please enter valid pin code'],
    // The first failing check wins.
    [{ name: '', postcode: '' }, 'Please enter full name'],
  ])('%j gives %s', (patch, problem) => {
    expect(formProblem({ ...full, ...patch })).toBe(problem);
  });

  test('add and edit requests', () => {
    // The pin code is trimmed and sent as a number and the default flag as 1, while state and city
    // ids stay strings.
    expect(addressRequest({ ...full, postcode: ' 560001 ', isDefault: true })).toEqual({
      first_name: 'Riya', address1: 'Lake View', address2: '', countries_id: 4, states_id: '3', cities_id: '301', postcode: 560001, is_default: 1,
    });
    const edit = formFromItem({ id: 201, first_name: 'Aarav', last_name: 'Mehta', address1: 'a', address2: 'b', state_id: 1, state_name: 'Maharashtra', city_id: 101, city_name: 'Mumbai', postcode: '400050', is_default: '1' });
    expect(edit).toMatchObject({ name: 'Aarav Mehta', isDefault: true, stateId: '1', cityId: '101' });
    // The saved id becomes address_id, which sets an edit apart from an add. The joined name goes
    // out whole as first_name; it is not split again.
    expect(addressRequest(edit)).toMatchObject({ first_name: 'Aarav Mehta', address_id: '201', is_default: 1, postcode: 400050 });
    // An empty last name leaves no trailing space.
    expect(formFromItem({ first_name: 'Isha', last_name: '' }).name).toBe('Isha');
  });
});
