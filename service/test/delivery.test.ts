// Delivery paths: the address book scoped to its user, the address form's checks, the catalogue,
// the pincode check, adding to the cart and the invoices of paid orders.

import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { invoiceUrl } from '../src/routes/delivery';
import { A, B, C, D, json, serviceForTests } from './helpers';

const s = serviceForTests();
let a: string;
// Signs A in again before each test, so no test depends on a token that an earlier one used.
beforeEach(async () => {
  a = await s.tokenFor(A);
});

/**
 * A form that passes each check, with city 301 lying in state 3. Tests spread it and overwrite
 * single fields, so a refusal can be put down to the field that was changed. Values are strings,
 * as a form sends them.
 */
const address = {
  first_name: 'Riya Kapoor',
  address1: '12, Lake View',
  address2: '',
  countries_id: '4',
  states_id: '3',
  cities_id: '301',
  postcode: '560001',
  is_default: '0',
};

describe('addresses', () => {
  test('another user\'s address can be neither made default, deleted nor edited', async () => {
    const b = await s.tokenFor(B);
    // 203 is Diya's.
    for (const [path, fields] of [
      ['default/address', { default_address_id: '203' }],
      ['delete/address', { delete_address_id: '203' }],
      ['create/address', { ...address, address_id: '203' }],
    ] as const) {
      // The edit carries an otherwise valid form, so it is the owner check that refuses it. The
      // alert does not tell the caller that the id exists under another user.
      const body = await json(s.post(path, fields, a));
      assert.equal(body.alert, 'Address not found.', path);
    }
    // Read back with the owner's token: 203 is still there under its old name, so neither the
    // delete nor the edit went through behind the refusal.
    const theirs = await json(s.get('get/address', b));
    assert.deepEqual(theirs.data.map((x: { id: number; first_name: string }) => [x.id, x.first_name]), [[203, 'Diya']]);
  });

  test('the list drops the one-line address; default moves; deleting the default leaves none', async () => {
    const list = (await json(s.get('get/address', a))).data;
    assert.equal('add' in list[0], false);
    const moved = await json(s.post('default/address', { default_address_id: '202' }, a));
    // The default address is listed first, so moving the flag to 202 also changes the order, and
    // 201 loses its flag in the same step.
    assert.deepEqual(moved.data.map((x: { id: number; is_default: string }) => [x.id, x.is_default]), [[202, '1'], [201, '0']]);
    await json(s.post('delete/address', { delete_address_id: '202' }, a));
    const left = (await json(s.get('get/address', a))).data;
    // Deleting the default does not promote the address that remains; 201 keeps '0'.
    assert.deepEqual(left.map((x: { id: number; is_default: string }) => [x.id, x.is_default]), [[201, '0']]);
  });

  test('the form\'s checks, in order, and a city of another state', async () => {
    // Each patch spoils one part of the valid form. Blanks count as empty, and the address is
    // missing when both of its lines are blank. City 101 is refused because it does not belong to
    // state 3. A pin code needs six figures in a row without a leading zero, so 056001 fails
    // although its length is right.
    const cases: [Record<string, string>, string][] = [
      [{ first_name: '  ' }, 'Please enter full name'],
      [{ address1: '', address2: ' ' }, 'Please enter address'],
      [{ states_id: '' }, 'Please select state'],
      [{ cities_id: '101' }, 'Please select city'],
      [{ postcode: ' ' }, 'Please enter pin code'],
      [{ postcode: '56001' }, 'Please enter valid pin code'],
      [{ postcode: '056001' }, 'Please enter valid pin code'],
      [{ postcode: '5600 01' }, 'Please enter valid pin code'],
    ];
    for (const [patch, alert] of cases) {
      const body = await json(s.post('create/address', { ...address, ...patch }, a));
      assert.equal(body.alert, alert, JSON.stringify(patch));
    }
  });

  test('a new default address takes the flag; an edit keeps its id', async () => {
    const d = await s.tokenFor(D);
    // Spaces around the pin code are trimmed, whereas the one inside '5600 01' above is refused.
    const made = await json(s.post('create/address', { ...address, postcode: ' 560001 ', is_default: '1' }, d));
    assert.equal(made.code, 1, made.alert);
    const [only] = made.data;
    assert.deepEqual([only.first_name, only.last_name, only.city_name, only.state_name, only.postcode, only.is_default],
      ['Riya Kapoor', '', 'Bengaluru', 'Karnataka', '560001', '1']);
    // At most one address holds the flag: the second default goes to the top with '1' and the
    // first drops to '0'.
    const second = await json(s.post('create/address', { ...address, first_name: 'Office', is_default: '1' }, d));
    assert.deepEqual(second.data.map((x: { first_name: string; is_default: string }) => [x.first_name, x.is_default]),
      [['Office', '1'], ['Riya Kapoor', '0']]);
    // The same path serves for editing: a given address_id turns the call into a change of that
    // address and not a new one.
    const edited = await json(s.post('create/address', { ...address, address_id: String(only.id), first_name: 'Riya K' }, d));
    assert.ok(edited.data.some((x: { id: number; first_name: string }) => x.id === only.id && x.first_name === 'Riya K'));
  });

  test('states of India and the cities of one state', async () => {
    const states = (await json(s.post('get/states', { countries_id: '4' }, a))).data;
    assert.ok(states.some((x: { id: number; state_name: string }) => x.state_name === 'Karnataka'));
    const cities = (await json(s.post('get/cities', { states_id: '3' }, a))).data;
    assert.deepEqual(cities.map((x: { city_name: string }) => x.city_name), ['Bengaluru', 'Mysuru']);
  });
});

describe('catalogue', () => {
  test('gold has two pages; past the end `from` is null', async () => {
    // Page number and size travel as form strings, but the reply counts in numbers.
    const page = async (n: number) =>
      (await json(s.post('get/products', { category_id: '1', page: String(n), page_limit: '10' }, a))).data;
    const first = await page(1);
    const second = await page(2);
    const third = await page(3);
    assert.deepEqual([first.data.length, first.from, first.current_page, first.last_page], [10, 1, 1, 2]);
    // Page two starts after the ten items of page one, hence 11.
    assert.equal(second.from, 11);
    assert.ok(second.data.length > 0);
    // A page past the end is not an error: the list is empty and `from` is null, so a reader must
    // not take it for a number.
    assert.deepEqual([third.data, third.from], [[], null]);
    const picture = await fetch(first.data[0].product_main_image);
    assert.equal(picture.status, 200);
    // Walks both pages, so a product whose picture file is missing fails with its address in the
    // message. These are full addresses and load without a token.
    for (const item of [...first.data, ...second.data]) {
      assert.equal((await fetch(item.product_main_image)).status, 200, item.product_main_image);
    }
  });

  test('a product page names its pictures, blanks kept in place', async () => {
    const ten = (await json(s.post('get/products/403', { page: '1' }, a))).data;
    assert.equal(ten.weight, 10);
    const pictures = [ten.image1, ten.image2, ten.image3, ten.image4];
    assert.ok(pictures.every((name: string) => name !== ''));
    // Here the product gives bare file names, which have to be joined to /media/original/, unlike
    // the full address in the list.
    for (const name of pictures) assert.equal((await fetch(`${s.base}/media/original/${name}`)).status, 200, name);
    const pack = (await json(s.post('get/products/428', { page: '1' }, a))).data;
    // The blank second picture must not be closed up: image3 keeps its own place, so a reader has
    // to skip blanks and not stop at the first one.
    assert.equal(pack.image2, '');
    assert.notEqual(pack.image3, '');
  });

  test('pincodes: served prefixes of six figures only', async () => {
    // In turn: served, well formed but outside the served prefixes, five figures, a leading zero,
    // and empty. The field name is_avilable is what the reply carries, so its spelling has to
    // stay.
    for (const [pincode, served] of [['400050', true], ['999999', false], ['40005', false], ['040050', false], ['', false]] as const) {
      const body = await json(s.post('checkPincodeServiceability', { pincode }, a));
      assert.equal(body.data.is_avilable, served, pincode);
      if (!served) assert.equal(body.data.message, 'Delivery is not available at this pincode.');
    }
  });
});

describe('cart/add', () => {
  test('one line per product, whole quantities, stock counted over the line', async () => {
    const add = (product_id: string, qty: string) => json(s.post('cart/add', { product_id, qty }, a));
    assert.equal((await add('401', '2')).alert, 'Product added to cart successfully.');
    // Adds to the line from the call above, giving 2 + 1 = 3 and not a second line.
    assert.equal((await add('401', '1')).code, 1);
    for (const qty of ['0', '1.5', '', '-1']) assert.equal((await add('401', qty)).code, 0, qty);
    // 424 has 3 in stock, 423 none.
    assert.equal((await add('424', '2')).code, 1);
    // Two more would fit the stock of 3 taken alone, but the line already holds 2 and 4 is too
    // many. The call is refused whole; the line stays at 2 and is not topped up to 3.
    assert.equal((await add('424', '2')).code, 0);
    assert.equal((await add('423', '1')).code, 0);
    // Read straight from the store, where carts are keyed by user id and A is 101. The refused
    // quantities and product 423 must have left no trace.
    const lines = s.app.standIn.store.state.carts[101]?.lines ?? [];
    assert.deepEqual(lines.map((line) => [line.product_id, line.qty]), [[401, 3], [424, 2]]);
  });

  test('no metal of that kind held: the balance refusal', async () => {
    const c = await s.tokenFor(C);
    // The balance looked at is that of the product's own metal: 411 is silver, so the alert names
    // silver.
    const body = await json(s.post('cart/add', { product_id: '411', qty: '1' }, c));
    assert.equal(body.alert, 'You do not have sufficient silver balance.');
  });
});

describe('invoices', () => {
  test('a paid order\'s invoice opens without a token; unknown names are 404', async () => {
    const state = s.app.standIn.store.state;
    const paid = state.orders.find((o) => o.id === 5001);
    const failed = state.orders.find((o) => o.id === 5004);
    // Fails if the seed loses either order, and narrows both from possibly undefined for the calls
    // below.
    assert.ok(paid && failed);
    // invoiceUrl needs no request for this, just the state and a function that turns a path into a
    // full address.
    const call = { state, url: (p: string) => s.base + p };
    const url = invoiceUrl(call, paid);
    assert.match(url, /\/invoices\/[0-9a-f]{32}\.pdf$/);
    // Asking twice must give the same address, or a link handed out earlier would stop matching
    // its order.
    assert.equal(invoiceUrl(call, paid), url, 'one address per order');
    // An order that was not paid has no invoice, shown by an empty string and not by an error.
    assert.equal(invoiceUrl(call, failed), '');
    const res = await fetch(url);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // [\s\S] is used because a dot does not match line breaks. The order number must stand in the
    // file as plain text between the header and the end mark.
    assert.match(await res.text(), /^%PDF-1\.4[\s\S]*ORMBG250112001[\s\S]*%%EOF\n$/);
    // This name has the right form but belongs to no order, so the form alone must not be enough.
    // The next one hides a slash in its name, which must not lead out of the invoices.
    assert.equal((await fetch(`${s.base}/invoices/${'0'.repeat(32)}.pdf`)).status, 404);
    assert.equal((await fetch(`${s.base}/invoices/..%2Fstate.pdf`)).status, 404);
  });
});
