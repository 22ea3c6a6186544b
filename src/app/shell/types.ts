import type { NavigatorScreenParams } from '@react-navigation/native';

/** The bottom tabs of the main screen; "buy" only holds the centre button's cell. */
export type TabParamList = {
  Home: undefined;
  SIP: Record<string, unknown> | undefined;
  buy: undefined;
  Gift: { type?: string } | undefined;
  More: undefined;
};

export type TabName = keyof TabParamList;

/** The drawer holds one screen, the tabs. */
export type DrawerParamList = {
  StackNav: NavigatorScreenParams<TabParamList> | undefined;
};
