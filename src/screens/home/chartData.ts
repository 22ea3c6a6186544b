// The rate chart's fixed texts and the one check of what the service sends for a year.

/** Month labels exactly as the chart has always written them. */
export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'july', 'Aug', 'Sep', 'Oct', 'Nev', 'Dec'] as const;

export type YearEntry = { label: string; value: string };

/** 2010 to 2022; each entry's value is the year minus 2009. */
export const YEAR_ENTRIES: readonly YearEntry[] = Array.from({ length: 13 }, (_, index) => ({
  label: String(2010 + index),
  value: String(index + 1),
}));

export const FIRST_YEAR = YEAR_ENTRIES[0];

/** The monthly values to draw, or null when `data` is not a non-empty list of finite numbers. */
export function chartValues(data: unknown): number[] | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.every((value) => typeof value === 'number' && Number.isFinite(value)) ? (data as number[]) : null;
}
