// Pages come from service replies and route parameters, so a javascript:, file:, data: or
// intent: address must never reach the web view.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;

/** True for a plain http or https address with a host. */
export function isLoadableAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** Inner frames start on about:blank; that is the one non-web address a page may open. */
export function mayNavigateTo(address: string): boolean {
  return address === 'about:blank' || isLoadableAddress(address);
}

/** The fields of an "a=1&b=2" form body, in order, for posting them from a hidden form. */
export function formFields(body: string): [string, string][] {
  if (body === '') return [];
  return body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decodeFormPart(name), decodeFormPart(value)];
  });
}

function decodeFormPart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" (base64 hashes never carry one, but other bodies might) is kept as sent.
    return spaced;
  }
}
