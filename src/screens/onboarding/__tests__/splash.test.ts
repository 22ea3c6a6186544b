import { appInstallParams, checkMaintenance, maintenanceMessage, namesMaintenance, routeForToken } from '../splash';

const reply = (status: number, body: string) => async () => ({ status, text: async () => body });

describe('maintenance check', () => {
  it.each([
    [{ status: 500, msg: 'Down' }, true],
    [{ status: '500' }, true],
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: 'yes' }, true],
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ status: 200, success: false, code: 0, msg: '' }, false],
    [{ status: 200, success: '', code: '0' }, false],
    [{}, false],
  ])('%j names maintenance: %s', (body, expected) => {
    expect(namesMaintenance(body)).toBe(expected);
  });

  it('hands over the whole reply when it names maintenance', async () => {
    const body = { status: 500, msg: 'Back soon', extra: [1] };
    await expect(checkMaintenance('u', reply(200, JSON.stringify(body)))).resolves.toEqual(body);
  });

  it.each([
    ['HTTP 429 even with a maintenance body', reply(429, JSON.stringify({ status: 500 }))],
    ['an HTML page', reply(500, '<html>down</html>')],
    ['a JSON null', reply(200, 'null')],
    ['a JSON list', reply(200, '[1]')],
    ['an up reply', reply(200, JSON.stringify({ status: 200, success: false, code: 0 }))],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails open on %s', async (_name, fetchImpl) => {
    await expect(checkMaintenance('u', fetchImpl)).resolves.toBeNull();
  });

  it('asks the endpoint directly with the JSON header and no token', async () => {
    const fetchImpl = jest.fn(reply(200, '{}'));
    await checkMaintenance('http://maint.example/api.php', fetchImpl);
    expect(fetchImpl).toHaveBeenCalledWith('http://maint.example/api.php', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

describe('start-up choices', () => {
  it.each([
    [null, 'IntroScreen1'],
    ['', 'IntroScreen1'],
    ['abc', 'MainScreen'],
    [' ', 'MainScreen'],
  ])('token %j leads to %s', (token, route) => {
    expect(routeForToken(token)).toBe(route);
  });

  it('reports the built-in version, the iOS side everywhere but Android', () => {
    expect(appInstallParams('android')).toEqual({ type: 'android', version: '1.0.38' });
    expect(appInstallParams('ios')).toEqual({ type: 'ios', version: '2.30' });
    expect(appInstallParams('web')).toEqual({ type: 'ios', version: '2.30' });
  });

  it('shows the message only when there is one', () => {
    expect(maintenanceMessage({ msg: 'Back at 6' })).toBe('Back at 6');
    expect(maintenanceMessage({ status: 500 })).toBe('');
  });
});

describe('splash animation document', () => {
  it('rises and grows the image over the solid for six seconds at 25 fps', () => {
    const doc = require('../animations/splash.json');
    expect(doc).toMatchObject({ v: '4.8.0', w: 375, h: 812, fr: 25, ip: 0, op: 150, nm: 'Comp 1', ddd: 0, markers: [] });
    expect(doc.assets).toEqual([expect.objectContaining({ id: 'image_0', w: 800, h: 800, e: 1 })]);
    expect(doc.assets[0].p).toMatch(/^data:image\/png;base64,/);
    const [image, solid] = doc.layers;
    expect(image).toMatchObject({ ty: 2, nm: 'yellow bg.png', refId: 'image_0' });
    expect(image.ks.a.k).toEqual([400, 400, 0]);
    expect(image.ks.p.k.map((key: { t: number; s: number[] }) => [key.t, key.s])).toEqual([
      [0, [381.5, 896, 0]],
      [149, [341.5, -4, 0]],
    ]);
    expect(image.ks.s.k.map((key: { t: number; s: number[] }) => [key.t, key.s[0]])).toEqual([
      [0, 100],
      [149, 178],
    ]);
    expect(solid).toMatchObject({ ty: 1, nm: 'Medium Gray-Red Solid 1', sc: '#b8555f', sw: 375, sh: 812 });
  });
});
