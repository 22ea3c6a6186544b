// Reading the gateway pages' addresses, and the CCAvenue form.
import { hostOf } from '../../app/settings';

/** The form body of the CCAvenue page; both values are URL-encoded. */
export function ccavenueBody(accessCode: string, encRequest: string): string {
  return 'access_code=' + encodeURIComponent(accessCode) + '&encRequest=' + encodeURIComponent(encRequest);
}

/** A gateway page the web view can load: an http(s) address; anything else gives null. */
export function pageAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : null;
}

export type CheckoutOutcome = 'failed' | 'paid' | null;

/**
 * "failed" anywhere ends on the failure screen; "thank-you" counts as paid only on a trusted
 * host, so a page elsewhere cannot fake a paid order. Both words are case-sensitive.
 */
export function ccavenueOutcome(address: string, trustedHosts: readonly string[]): CheckoutOutcome {
  if (address.includes('failed')) return 'failed';
  if (address.includes('thank-you')) {
    const host = hostOf(address);
    return host !== '' && trustedHosts.some((trusted) => trusted.toLowerCase() === host) ? 'paid' : null;
  }
  return null;
}

export type MandateOutcome = 'error' | 'success' | null;

export function mandateOutcome(address: string): MandateOutcome {
  if (address.includes('error')) return 'error';
  if (address.includes('success')) return 'success';
  return null;
}

/** Posts "blank" to the app whenever the page shows nothing. */
export function blankWatcherScript(intervalMs: number): string {
  return `(function () {
  setInterval(function () {
    var body = document.body;
    if (!body || (body.innerText || '').trim() === '') {
      var target = window.ReactNativeWebView || window.parent;
      if (target && target.postMessage) target.postMessage('blank', '*');
    }
  }, ${intervalMs});
})();
true;`;
}
