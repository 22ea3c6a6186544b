/** Opens the app's own page of the phone's settings; resolves false where there is none. */
export type OpenAppSettings = () => Promise<boolean>;
