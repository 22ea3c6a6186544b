/*
 * Covers opening addresses on phones, sorting them by scheme, and the browser behaviour during a
 * walk. The phone tests replace Linking.openURL; the walk tests make globalThis act as window and
 * set the walk flag on it, then load the web modules and read what those leave on the page object.
 */
import { Linking } from 'react-native';

import { openLink } from '../index.native';
import { linkKind } from '../types';

type WalkWindow = { __ormantaWalk?: boolean; __ormantaLinks?: string[]; __ormantaOpen?: unknown };

describe('openLink on phones', () => {
  it.each([
    ['opened', () => Promise.resolve(true), true],
    ['refused', () => Promise.reject(new Error('no app')), false],
  ])('%s', async (_name, answer, expected) => {
    // Mocked so that no address leaves the test; a rejection must come back as false, not as a
    // thrown error.
    const spy = jest.spyOn(Linking, 'openURL').mockImplementation(answer as () => Promise<true>);
    await expect(openLink('whatsapp://send?text=a%26b')).resolves.toBe(expected);
    expect(spy).toHaveBeenCalledWith('whatsapp://send?text=a%26b');
    spy.mockRestore();
  });
});

describe('link kinds', () => {
  it.each([
    ['https://ormanta.in/a', 'page'],
    ['HTTP://x', 'page'],
    ['mailto:help@ormanta.in', 'system'],
    ['tel:9876543210', 'system'],
    ['whatsapp://send', 'other'],
    ['javascript:alert(1)', 'other'],
    ['not a link', 'other'],
  ])('%s is %s', (url, kind) => expect(linkKind(url)).toBe(kind));
});

describe('the browser under a walk', () => {
  const page = globalThis as unknown as WalkWindow;
  beforeEach(() => {
    page.__ormantaWalk = true;
    delete page.__ormantaLinks;
    delete page.__ormantaOpen;
    // The web modules return early or skip the walk when window is undefined, so it has to exist
    // before they run.
    (globalThis as { window?: unknown }).window = globalThis;
  });
  afterEach(() => {
    delete page.__ormantaWalk;
    delete (globalThis as { window?: unknown }).window;
  });

  it('keeps each link, opens nothing and answers as a browser would', async () => {
    // index.web reads window and publishes its link list while loading, so it is required here,
    // after beforeEach, and not imported at the top.
    const web = jest.requireActual<typeof import('../index.web')>('../index.web');
    await expect(web.openLink('tel:9876543210')).resolves.toBe(true);
    // The scheme sorts as "other", hence false, yet the address is still recorded with its escapes
    // untouched.
    await expect(web.openLink('whatsapp://send?text=A%26B%231')).resolves.toBe(false);
    expect(page.__ormantaLinks).toEqual(['tel:9876543210', 'whatsapp://send?text=A%26B%231']);
  });

  it('installs the opener once, and only for a walk', () => {
    const { installWalkOpener } = jest.requireActual<typeof import('../walkOpener.web')>('../walkOpener.web');
    const first = () => true;
    installWalkOpener(first);
    installWalkOpener(() => false);
    expect(page.__ormantaOpen).toBe(first);
    delete page.__ormantaOpen;
    // The slot is empty again, so only the cleared flag can keep the opener out.
    page.__ormantaWalk = false;
    installWalkOpener(first);
    expect(page.__ormantaOpen).toBeUndefined();
  });
});
