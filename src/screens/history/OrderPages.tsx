// The seven pages of the order history, each the one order list with its tab's member.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { OrderList } from './OrderList';
import { ORDER_TABS, type OrderTabName } from './orderTabs';

type PageProps = { navigation: NavigationProp<ParamListBase>; route: { params?: { type?: unknown } } };

function page(name: OrderTabName) {
  const tab = ORDER_TABS.find((t) => t.name === name);
  if (!tab) throw new Error(`No order tab ${name}`);
  function OrderPage(props: PageProps) {
    return <OrderList tab={tab as NonNullable<typeof tab>} {...props} />;
  }
  OrderPage.displayName = `${name}Order`;
  return OrderPage;
}

export const BuyOrder = page('Buy');
export const SellOrder = page('Sell');
export const ConversionOrder = page('Conversion');
export const TransferOrder = page('Transfer');
export const GiftOrder = page('Gift');
// Not "DeliveryScreen": that name is the coin catalogue's in the screens index.
export const DeliveryOrder = page('Delivery');
export const SIPOrder = page('SIP');

export const ORDER_PAGES = { Buy: BuyOrder, Sell: SellOrder, Conversion: ConversionOrder, Transfer: TransferOrder, Gift: GiftOrder, Delivery: DeliveryOrder, SIP: SIPOrder };
