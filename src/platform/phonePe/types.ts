/** What the PhonePe app hands back when the user returns from it. */
export interface PhonePeResult {
  /** "SUCCESS", or another word such as "FAILURE" or "INTERRUPTED". */
  status: string;
  error?: string;
}

export interface PhonePeSdk {
  /** Initialises the SDK; callers ignore the outcome. */
  init(environment: string, merchantId: string, appId: string, enableLogging: boolean): Promise<unknown>;
  /** Opens PhonePe; resolves once the user is back. Rejects when the SDK cannot start. */
  startTransaction(body: string, checksum: string, packageName: string, appSchema: string): Promise<PhonePeResult>;
  isPhonePeInstalled(): Promise<boolean>;
}
