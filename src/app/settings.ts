// Build settings. Expo inlines EXPO_PUBLIC_* values at build time, so each must be
// read with its full literal name (no dynamic lookups) and a build must be made
// with `--clear` after one changes.
import appConfig from '../../app.json';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function stripTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

/** The app's own application id, as the builds take it from app.json. */
export const APPLICATION_ID: string = appConfig.expo.android.package;

// A picture address from the build: only http(s), anything else falls back to our own.
function webImage(value: string | undefined, fallback: string): string {
  const address = text(value, fallback);
  return /^https?:\/\//i.test(address) ? address : fallback;
}

const serviceUrl = stripTrailingSlash(text(process.env.EXPO_PUBLIC_SERVICE_URL, 'http://127.0.0.1:8090'));

export const Settings = {
  /** Base address of the web service: scheme, host and optional port, no trailing slash. */
  serviceUrl,
  /** Full address of the maintenance endpoint, path included. */
  maintenanceUrl: text(process.env.EXPO_PUBLIC_MAINTENANCE_URL, serviceUrl + '/api.php'),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    `https://play.google.com/store/apps/details?id=${APPLICATION_ID}`,
  ),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/in/app/ormanta/id0000000000'),
  /** Deep-link prefixes in order: staging site, www host, bare host, the app's scheme. */
  linkPrefixes: list(process.env.EXPO_PUBLIC_LINK_PREFIXES, [
    'https://staging.ormanta.in',
    'www.ormanta.in',
    'https://ormanta.in',
    'ormanta://',
  ]),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@ormanta.in'),
  phonePe: {
    environment: text(process.env.EXPO_PUBLIC_PHONEPE_ENVIRONMENT, 'PRODUCTION'),
    merchantId: text(process.env.EXPO_PUBLIC_PHONEPE_MERCHANT_ID, 'ORMANTAPAYMID'),
    appId: text(process.env.EXPO_PUBLIC_PHONEPE_APP_ID, ''),
    // Never shown, logged or sent; the stand-in service is seeded with the same demo value.
    saltKey: text(process.env.EXPO_PUBLIC_PHONEPE_SALT_KEY, '00000000-0000-4000-8000-000000000000'),
    saltIndex: text(process.env.EXPO_PUBLIC_PHONEPE_SALT_INDEX, '1'),
    playStoreUrl: text(
      process.env.EXPO_PUBLIC_PHONEPE_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.phonepe.app',
    ),
    appStoreUrl: text(
      process.env.EXPO_PUBLIC_PHONEPE_APP_STORE_URL,
      'https://apps.apple.com/in/app/phonepe/id0000000001',
    ),
  },
  juspay: {
    merchantId: text(process.env.EXPO_PUBLIC_JUSPAY_MERCHANT_ID, 'ormanta'),
    clientId: text(process.env.EXPO_PUBLIC_JUSPAY_CLIENT_ID, 'ormanta'),
    environment: text(process.env.EXPO_PUBLIC_JUSPAY_ENVIRONMENT, 'production'),
  },
  /** The loan partner's support line: ten numerals, shown behind "+91 ". */
  loanSupportPhone: text(process.env.EXPO_PUBLIC_LOAN_SUPPORT_PHONE, '8069955500'),
  loanSupportEmail: text(process.env.EXPO_PUBLIC_LOAN_SUPPORT_EMAIL, 'loans@corvanefinance.in'),
  /** Hosts of the two web share pages of the invitation code. */
  facebookShareHost: text(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_HOST, 'www.facebook.com'),
  twitterShareHost: text(process.env.EXPO_PUBLIC_TWITTER_SHARE_HOST, 'twitter.com'),
  /** Pictures of the Juspay sample page: its back chevron and its decoration (http or https only). */
  juspaySample: {
    backImageUrl: webImage(process.env.EXPO_PUBLIC_JUSPAY_SAMPLE_BACK_IMAGE_URL, serviceUrl + '/media/sample/back-chevron.png'),
    decorImageUrl: webImage(process.env.EXPO_PUBLIC_JUSPAY_SAMPLE_DECOR_IMAGE_URL, serviceUrl + '/media/sample/juspay-decor.png'),
  },
  /** Hosts whose "thank-you" page counts as a paid CCAvenue checkout. */
  trustedPaymentHosts: list(process.env.EXPO_PUBLIC_TRUSTED_PAYMENT_HOSTS, [hostOf(serviceUrl)]),
} as const;

export { hostOf };
