/*
 * Checks that publicPath drops the query from every listed path except BuyScreen's, whose
 * parameters stay as they are.
 */
import { publicPath } from '../publicPath';

it.each([
  ['/MailScreen?id=102&data=diya%40example.in&mobile=9876500001', '/MailScreen'],
  ['/PaymentSuccessScreen?data=%5Bobject%20Object%5D', '/PaymentSuccessScreen'],
  ['/BuyScreen?selectedTab=1&price=100', '/BuyScreen?selectedTab=1&price=100'],
  ['/MainScreen', '/MainScreen'],
])('%s shows as %s', (path, shown) => {
  expect(publicPath(path)).toBe(shown);
});
