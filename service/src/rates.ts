// Live rates per gram, tax excluded. They drift smoothly around the seeded base (within
// ±0.5 %) as a pure function of time, so two calls a second apart agree closely and a test can
// predict them; the scenario can freeze them at the base.

import { istDayStart, round2 } from './format';
import type { Metal, MetalRates, State } from './state';

export const DRIFT = 0.005;

const HOUR = 3600 * 1000;

/** The drift factor at a moment: 1 ± at most DRIFT. Each metal has its own phase. */
export function driftFactor(ms: number, metal: Metal): number {
  const phase = metal === 'gold' ? 0 : 1.7;
  const slow = Math.sin((2 * Math.PI * ms) / (7 * HOUR) + phase);
  const fast = Math.sin((2 * Math.PI * ms) / (0.8 * HOUR) + phase * 2);
  return 1 + DRIFT * (0.7 * slow + 0.3 * fast);
}

export interface Quote {
  gold: MetalRates;
  silver: MetalRates;
}

function quoteAt(state: State, ms: number): Quote {
  const frozen = state.scenario.rates_frozen;
  const one = (metal: Metal): MetalRates => {
    const base = state.rates[metal];
    const f = frozen ? 1 : driftFactor(ms, metal);
    return { buy: round2(base.buy * f), sell: round2(base.sell * f) };
  };
  return { gold: one('gold'), silver: one('silver') };
}

/** Buy and sell rates per gram at `now`. */
export function ratesAt(state: State, now: Date): Quote {
  return quoteAt(state, now.getTime());
}

/** Yesterday's closing rates: the rates at the start of today, Indian time. */
export function lastClose(state: State, now: Date): Quote {
  return quoteAt(state, istDayStart(now).getTime() - 1);
}

export function rate(state: State, now: Date, metal: Metal, side: 'buy' | 'sell'): number {
  return ratesAt(state, now)[metal][side];
}

export function taxRate(state: State): number {
  return state.rates.tax_rate;
}

/** Tax on an amount that excludes it. */
export function taxOn(state: State, amount: number): number {
  return round2(amount * taxRate(state));
}

/** Splits an amount that includes tax into its parts. */
export function splitInclusive(state: State, inclusive: number): { exl: number; gst: number; inc: number } {
  const exl = round2(inclusive / (1 + taxRate(state)));
  return { exl, gst: round2(inclusive - exl), inc: round2(inclusive) };
}
