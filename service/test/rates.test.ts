// Rates drift a little and smoothly, freeze on demand, and tax is rounded once.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { roundTo } from '../src/format';
import { DRIFT, lastClose, ratesAt, splitInclusive } from '../src/rates';
import { seed } from '../src/state';

test('live rates stay within the drift band and move only a little from one minute to the next', () => {
  const state = seed();
  const start = Date.UTC(2025, 5, 1);
  let prev = ratesAt(state, new Date(start));
  // Constant rates would satisfy each bound in the loop, so this flag proves that some rate left
  // its base.
  let moved = false;
  // One sample a minute for a full day: the start plus minutes 1 to 1439.
  for (let m = 1; m < 24 * 60; m += 1) {
    const q = ratesAt(state, new Date(start + m * 60_000));
    for (const metal of ['gold', 'silver'] as const) {
      const base = state.rates[metal];
      // The 1e-6 leaves room for floating-point error at the edge of the band.
      assert.ok(Math.abs(q[metal].buy / base.buy - 1) <= DRIFT + 1e-6);
      assert.ok(q[metal].sell < q[metal].buy);
      // The limit is 0.05% of the base a minute, so 5 on a base of 10000.
      assert.ok(Math.abs(q[metal].buy - prev[metal].buy) <= base.buy * 0.0005, `step at minute ${m}`);
      if (q[metal].buy !== base.buy) moved = true;
    }
    prev = q;
  }
  assert.ok(moved);
});

test('frozen rates are the base rates, and yesterday closed at the same', () => {
  const state = seed();
  state.scenario.rates_frozen = true;
  const now = new Date(Date.UTC(2025, 5, 1, 9, 17));
  assert.deepEqual(ratesAt(state, now), { gold: state.rates.gold, silver: state.rates.silver });
  assert.deepEqual(lastClose(state, now), ratesAt(state, now));
});

test('an amount with tax splits into parts that add up', () => {
  const state = seed();
  const cases: [number, number, number][] = [
    [100, 97.09, 2.91],
    [1000, 970.87, 29.13],
    [30, 29.13, 0.87],
  ];
  // The cases fit a 3% tax: 100 / 1.03 = 97.087, rounded to 97.09, and 100 − 97.09 = 2.91.
  for (const [inc, exl, gst] of cases) assert.deepEqual(splitInclusive(state, inc), { exl, gst, inc });
  // In binary 1.005 lies just below its written value, so Math.round(1.005 * 100) / 100 would give
  // 1. The negative case wants halves rounded away from zero.
  assert.equal(roundTo(1.005, 2), 1.01);
  assert.equal(roundTo(-2.345, 2), -2.35);
});
