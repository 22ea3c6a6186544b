/*
 * Saves invoices through Android's download manager and asks for the storage permissions
 * separately, so a caller can start a download whatever the answer.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { InvoiceDownload, InvoiceSaver } from './types';

export type { InvoiceDownload, InvoiceSaver } from './types';

/**
 * The press time is a directory of its own, so one file name pressed at two different times gets
 * two paths.
 */
export function downloadPath(downloadDir: string, request: InvoiceDownload): string {
  return `${downloadDir}/${request.pressedAt}/${request.fileName}`;
}

export const invoiceSaver: InvoiceSaver = {
  mode: 'download',
  askPermissions() {
    try {
      // The download does not wait for the answer; the manager reports its own outcome.
      void PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]).catch(() => undefined);
      // True means only that the request was made, not that it was granted.
      return true;
    } catch {
      return false;
    }
  },
  async download(request) {
    const path = downloadPath(ReactNativeBlobUtil.fs.dirs.DownloadDir, request);
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: { useDownloadManager: true, notification: true, path },
    }).fetch('GET', request.url);
  },
};
