// The browser's model comes from the user-agent parser that expo-device carries on the web. It is
// read in the background once the payment code loads (long before an order is placed), so the
// parser stays out of the first load.
let known: { brand: string | null; modelName: string | null } = { brand: null, modelName: null };
if (typeof window !== 'undefined') {
  void import('expo-device').then(
    (Device) => {
      known = { brand: Device.brand, modelName: Device.modelName };
    },
    () => undefined,
  );
}

/** The phone's brand and model as an order reports them. */
export function deviceModel(): { brand: string | null; modelName: string | null } {
  return known;
}
