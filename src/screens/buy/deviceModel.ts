import * as Device from 'expo-device';

/** The phone's brand and model as an order reports them. */
export function deviceModel(): { brand: string | null; modelName: string | null } {
  return { brand: Device.brand, modelName: Device.modelName };
}
