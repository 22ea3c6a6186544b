import type { OpenAppSettings } from './types';

export type { OpenAppSettings } from './types';

// A browser has no settings page of ours: camera and photo access are the browser's own.
export const openAppSettings: OpenAppSettings = async () => false;
