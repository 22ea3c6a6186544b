import { isRecord, isTrueLike, looseEquals } from '../../api/reply';
import { BUILT_IN_VERSION } from '../../app/versionCheck';

type Fetch = (url: string, init: { method: 'GET'; headers: Record<string, string> }) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

/** A reply names maintenance when `status` is 500, `success` is true-like or `code` is 1. */
export function namesMaintenance(reply: Record<string, unknown>): boolean {
  return looseEquals(reply.status, 500) || isTrueLike(reply.success) || looseEquals(reply.code, 1);
}

/**
 * Asks the maintenance endpoint directly (no service prefix, no token). Resolves with the
 * reply when it names maintenance, else with null: every failure counts as "up".
 */
export async function checkMaintenance(url: string, fetchImpl: Fetch): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetchImpl(url, { method: 'GET', headers: { 'Content-Type': 'application/json' } });
    if (response.status === 429) return null;
    const parsed: unknown = JSON.parse(await response.text());
    return isRecord(parsed) && namesMaintenance(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** No token, or the empty text, leads to the introduction pages. */
export function routeForToken(token: string | null): 'IntroScreen1' | 'MainScreen' {
  return token === null || token === '' ? 'IntroScreen1' : 'MainScreen';
}

/** The "app_install" parameters; every platform but Android reports the iOS side. */
export function appInstallParams(os: string): { type: 'android' | 'ios'; version: string } {
  return os === 'android'
    ? { type: 'android', version: BUILT_IN_VERSION.android }
    : { type: 'ios', version: BUILT_IN_VERSION.ios };
}

/** The maintenance message, when the reply carries one as text. */
export function maintenanceMessage(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const msg = reply.msg;
  return typeof msg === 'string' || typeof msg === 'number' ? String(msg) : '';
}
