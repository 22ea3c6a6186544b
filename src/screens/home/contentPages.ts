import { isRecord, looseEquals, textOf } from '../../api/reply';
import { isLoadableAddress } from '../../platform/webView/address';

/**
 * The page of a "get/cms" reply for a title: the first record whose `title` loosely equals
 * it. Undefined when the list is missing, no record carries the title, or its address is not
 * an http or https one.
 */
export function contentPageUrl(reply: unknown, title: unknown): string | undefined {
  const list = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(list)) return undefined;
  if (typeof title !== 'string' && typeof title !== 'number') return undefined;
  const page = list.find((record) => isRecord(record) && looseEquals(record.title, title));
  const url = isRecord(page) ? textOf(page.url) : '';
  return isLoadableAddress(url) ? url : undefined;
}

/** The closing web page leaves as soon as its address contains "closespinner". */
export function isClosingAddress(address: string): boolean {
  return address.includes('closespinner');
}
