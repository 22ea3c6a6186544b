export interface SocialSdk {
  /** Sets the application id and starts the SDK; on iOS also enables advertiser tracking. */
  initialize(appId: string): void;
}
