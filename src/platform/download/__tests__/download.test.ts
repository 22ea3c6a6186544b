/*
 * Runs the Android invoice saver against a mocked blob library and a spied permission API,
 * checking the path and options handed over and what each call reports back. No file is fetched
 * and no permission dialog opens.
 */
import { PermissionsAndroid } from 'react-native';

import { downloadPath, invoiceSaver } from '../index.android';

const mockFetch = jest.fn();
/**
 * Returns an object with fetch, because the saver chains fetch onto config.
 */
const mockConfig = jest.fn((_options: unknown) => ({ fetch: mockFetch }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: (options: unknown) => mockConfig(options), fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } } },
}));

describe('Android invoice download', () => {
  // Puts the real requestMultiple back after the spy below.
  afterEach(() => jest.restoreAllMocks());

  it('hands the download manager the address, with its notification, into a directory of the press time', async () => {
    mockFetch.mockResolvedValue({});
    const request = { url: 'https://service.example/invoices/ab.pdf', fileName: 'ORD7.pdf', pressedAt: 1767091200123 };
    expect(downloadPath('/d', request)).toBe('/d/1767091200123/ORD7.pdf');
    await invoiceSaver.download(request);
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: { useDownloadManager: true, notification: true, path: '/storage/emulated/0/Download/1767091200123/ORD7.pdf' },
    });
    expect(mockFetch).toHaveBeenCalledWith('GET', request.url);
    // A failed download must reach the caller as a rejection.
    mockFetch.mockRejectedValue(new Error('failed'));
    await expect(invoiceSaver.download(request)).rejects.toThrow('failed');
  });

  it('asks both storage permissions without waiting; a request that cannot be made says so', () => {
    // This promise never settles, so getting true back proves that the answer is not awaited.
    const never = new Promise<never>(() => undefined);
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReturnValue(never);
    expect(invoiceSaver.askPermissions()).toBe(true);
    expect(ask).toHaveBeenCalledWith([PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]);
    // Throws at once, before any promise exists, which is the case reported as false.
    ask.mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(invoiceSaver.askPermissions()).toBe(false);
  });
});
