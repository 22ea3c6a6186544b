/*
 * Keeps the drawer's menu as data and turns a press on a row into one call on the surrounding
 * screen. Each row carries a target, a union told apart by `kind`, and pressMenuEntry switches on
 * that kind to pick the matching function of MenuMoves. Navigation and the store are reached
 * through those functions alone, so the caller supplies both.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../theme/Images';
import type { RouteName } from '../routeNames';

/**
 * A new kind also needs a case in pressMenuEntry. Its switch has no default and the function
 * returns void, so a forgotten case would just close the drawer.
 */
export type MenuTarget =
  | { kind: 'route'; route: RouteName }
  | { kind: 'tab'; tab: 'Gift' | 'SIP' }
  | { kind: 'offer' }
  | { kind: 'logout' };

export interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  target: MenuTarget;
}

/**
 * The RouteName parameter makes a misspelt route fail to compile. For example, route('SellScreen')
 * gives { kind: 'route', route: 'SellScreen' }.
 */
const route = (name: RouteName): MenuTarget => ({ kind: 'route', route: name });

/** The drawer's menu, in its order. */
export const MENU: readonly MenuEntry[] = [
  { label: 'Notifications', icon: Images.ic_drawer_notification, target: route('NotificationScreen') },
  { label: 'My Orders', icon: Images.ic_drawer_order, target: route('OrderScreen') },
  { label: 'My Wallet', icon: Images.wallet_drawer, target: route('TavoWalletScreen') },
  { label: 'Delivery', icon: Images.ic_drawer_delivery, target: route('DeliveryScreen') },
  { label: 'Sell', icon: Images.ic_drawer_sell, target: route('SellScreen') },
  { label: 'Gift', icon: Images.ic_bottom_gift, target: { kind: 'tab', tab: 'Gift' } },
  { label: 'SIP', icon: Images.ic_bottom_sip, target: { kind: 'tab', tab: 'SIP' } },
  { label: 'Get Instant Loan', icon: Images.ic_drawer_loan, target: route('InstantLoanScreen') },
  { label: 'Offers & Coupons', icon: Images.img_offer_coupon, target: { kind: 'offer' } },
  { label: 'Conversion', icon: Images.ic_drawer_order, target: route('InterTransferCreditScreen') },
  { label: 'Bank Details', icon: Images.ic_drawer_bank, target: route('MyBankDetailsScreen2') },
  { label: 'KYC Status', icon: Images.ic_drawer_kyc, target: route('KYCDetailsScreen2') },
  { label: 'My Address', icon: Images.ic_drawer_address, target: route('My Address') },
  { label: 'Logout', icon: Images.ic_drawer_logout, target: { kind: 'logout' } },
];

export interface MenuMoves {
  closeDrawer(): void;
  openRoute(route: RouteName): void;
  /**
   * Takes the same two tabs as the 'tab' target, so both unions must grow together.
   */
  switchTab(tab: 'Gift' | 'SIP'): void;
  /** A store action: "logoutModal" or "OfferModal" with true. */
  raise(flag: 'logoutModal' | 'OfferModal'): void;
}

/** A menu press: the drawer closes first, then the entry's target opens. */
export function pressMenuEntry(target: MenuTarget, moves: MenuMoves): void {
  // Runs before the switch, so it applies to all four kinds. Nothing here waits for the drawer to
  // finish closing.
  moves.closeDrawer();
  switch (target.kind) {
    case 'route':
      moves.openRoute(target.route);
      return;
    case 'tab':
      moves.switchTab(target.tab);
      return;
    case 'logout':
      moves.raise('logoutModal');
      return;
    case 'offer':
      moves.raise('OfferModal');
  }
}
