import { smsCodeReader } from '../index.android';

const mockStart = jest.fn();
const mockRemoveAll = jest.fn();
jest.mock('react-native-otp-verify', () => ({
  startOtpListener: (handler: (text: string) => void) => mockStart(handler),
  removeListener: () => mockRemoveAll(),
}));


describe('Android SMS Retriever reader', () => {
  beforeEach(() => jest.clearAllMocks());

  it('passes on messages until stopped, and skips the retriever timeout', async () => {
    const remove = jest.fn();
    let handler: (text: unknown) => void = () => undefined;
    mockStart.mockImplementation((h: (text: unknown) => void) => {
      handler = h;
      return Promise.resolve({ remove });
    });
    const seen: string[] = [];
    const stop = smsCodeReader.listen((text) => seen.push(text));
    await Promise.resolve();
    handler('<#> Your code is 123456 abcdefghijk');
    handler('Timeout Error.');
    handler(undefined);
    stop();
    handler('late 654321');
    expect(seen).toEqual(['<#> Your code is 123456 abcdefghijk']);
    expect(remove).toHaveBeenCalled();
    expect(mockRemoveAll).toHaveBeenCalled();
  });

  it('stays silent when the retriever cannot start, and drops a start that lands after stop', async () => {
    mockStart.mockReturnValueOnce(Promise.reject(new Error('not linked')));
    const stopFailed = smsCodeReader.listen(() => undefined);
    await Promise.resolve();
    expect(() => stopFailed()).not.toThrow();

    const remove = jest.fn();
    let resolveStart: (sub: { remove: () => void }) => void = () => undefined;
    mockStart.mockReturnValueOnce(new Promise((resolve) => (resolveStart = resolve)));
    const stop = smsCodeReader.listen(() => undefined);
    stop();
    resolveStart({ remove });
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
  });
});
