// Tests stand this in for the download manager: they see each request and settle it.
import type { InvoiceDownload, InvoiceSaver } from './types';

export interface DownloadSimulator extends InvoiceSaver {
  requests: InvoiceDownload[];
  permissionAsks: number;
  /** Makes the next permission request impossible to make. */
  refusePermissionRequest: boolean;
  complete(index?: number): void;
  fail(index?: number): void;
}

export function createDownloadSimulator(mode: InvoiceSaver['mode'] = 'download'): DownloadSimulator {
  const pending: { resolve(): void; reject(reason: unknown): void }[] = [];
  const sim: DownloadSimulator = {
    mode,
    requests: [],
    permissionAsks: 0,
    refusePermissionRequest: false,
    askPermissions() {
      if (sim.refusePermissionRequest) return false;
      sim.permissionAsks += 1;
      return true;
    },
    download(request) {
      sim.requests.push(request);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
    complete(index = pending.length - 1) {
      pending[index]?.resolve();
    },
    fail(index = pending.length - 1) {
      pending[index]?.reject(new Error('Download failed'));
    },
  };
  return sim;
}
