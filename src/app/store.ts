import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

export interface CountState {
  /** Product lines in the delivery cart (a number, or the text "0" when the cart reply held none). */
  count: number | string;
  /** The logout confirmation is shown. */
  modal: boolean;
  /** The offer-coupon sheet is shown. */
  offerModal: boolean;
}

export type CountAction =
  | { type: 'Quorin'; payload: number | string }
  | { type: 'logoutModal'; payload: boolean }
  | { type: 'OfferModal'; payload: boolean };

const initialState: CountState = { count: 0, modal: false, offerModal: false };

export function CountReducer(state: CountState = initialState, action: { type: string; payload?: unknown }): CountState {
  switch (action.type) {
    case 'Quorin':
      return { ...state, count: action.payload as CountState['count'] };
    case 'logoutModal':
      return { ...state, modal: action.payload as boolean };
    case 'OfferModal':
      return { ...state, offerModal: action.payload as boolean };
    default:
      return state;
  }
}

export function ConfigureStore() {
  return configureStore({
    reducer: { count: CountReducer },
    // The payloads are plain values; the dev-only checks only slow the phones down.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof ConfigureStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = () => useDispatch<AppDispatch>() as (action: CountAction) => CountAction;
