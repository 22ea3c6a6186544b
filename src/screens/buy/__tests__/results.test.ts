/*
 * Checks the texts of the payment success screen: first the date and time helpers, then the view
 * that reads the order fields out of the route parameters. Which fields are read depends on the
 * payment type, and missing input gives empty text instead of an error.
 */
import { dateText, successView, timeText, transactionDate } from '../results';

describe('result date texts', () => {
  // Dashed dates are read day first, so 01-03-2024 is 1 March, while a leading year is also
  // understood. 11, 12 and 13 take "th" although 21 takes "st". Unreadable text comes back as it
  // is.
  test.each([
    ['05-01-2024', '5th Jan 2024'],
    ['01-03-2024', '1st Mar 2024'],
    ['02-12-2023', '2nd Dec 2023'],
    ['23-07-2024', '23rd Jul 2024'],
    ['11-11-2024', '11th Nov 2024'],
    ['12-06-2024', '12th Jun 2024'],
    ['13-06-2024', '13th Jun 2024'],
    ['21-06-2024', '21st Jun 2024'],
    ['31-10-2024', '31st Oct 2024'],
    ['2024-01-05 15:07:00', '5th Jan 2024'],
    ['soon', 'soon'],
  ])('date %p gives %p', (input, text) => expect(dateText(input)).toBe(text));

  // Hour 0 becomes 12 am, and 12 stays 12 but as pm.
  test.each([
    ['15:07', '3:07 pm'],
    ['0:05', '12:05 am'],
    ['12:30', '12:30 pm'],
    ['9:00', '9:00 am'],
    ['2024-01-05 15:07:00', '3:07 pm'],
  ])('time %p gives %p', (input, text) => expect(timeText(input)).toBe(text));

  test('the row joins the parts with a comma only when the date is there', () => {
    expect(transactionDate('05-01-2024', '15:07')).toBe('5th Jan 2024, 3:07 pm');
    expect(transactionDate(undefined, '15:07')).toBe('3:07 pm');
    expect(transactionDate(null, null)).toBe('');
  });
});

describe('success screen rows', () => {
  const order = { tid: 'TXN1', order_id: 'ORM1', amount: '103.00' };

  test('PhonePe and CCAvenue read the order; Juspay reads its payload', () => {
    expect(successView({ data: { order }, payment_type: 'CC Avenue' })).toMatchObject({
      transactionId: 'TXN1',
      orderId: 'ORM1',
      amount: '103.00',
      paidBy: 'CC Avenue',
    });
    // An order amount of 0 wins over the payload's 51.50 and hides the amount; the payload is used
    // only when the order has none.
    const juspay = { order: { amount: 0 }, order_id: 'ORM2', sdk_payload: { payload: { orderId: 'JP2', amount: '51.50' } } };
    expect(successView({ data: juspay, payment_type: 'JusPay' })).toMatchObject({
      transactionId: 'JP2',
      orderId: 'ORM2',
      amount: null,
      paidBy: 'JusPay',
    });
    expect(successView({ data: { ...juspay, order: {} }, payment_type: 'JusPay' }).amount).toBe('51.50');
  });

  // null means no amount row. Only 0 and '0' give it; '0.00' is shown, and a missing amount is
  // empty text.
  test.each([
    [0, null],
    ['0', null],
    ['0.00', '0.00'],
    [undefined, ''],
  ])('an order amount of %p shows %p', (amount, shown) => {
    expect(successView({ data: { order: { ...order, amount } } }).amount).toBe(shown);
  });

  test('a free order has no "Paid by"; a partner delivery is marked', () => {
    expect(successView({ data: { order } }).paidBy).toBeNull();
    expect(successView({ data: { order }, type: 'offerDelivery' }).offerDelivery).toBe(true);
    expect(successView(undefined)).toMatchObject({ transactionId: '', orderId: '', amount: '', paidBy: null, date: '' });
  });
});
