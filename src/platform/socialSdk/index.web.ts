import type { SocialSdk } from './types';

// The social network's app events have no browser form here.
export const socialSdk: SocialSdk = { initialize: () => undefined };
