// The Marketing Cloud SDK is not part of this build: this module is the app's one door to it and
// holds what the app hands over. Swapping in the vendor SDK changes only this file.

interface MarketingCloudRegistration {
  systemToken: string | undefined;
  contactKey: string | undefined;
}

const registration: MarketingCloudRegistration = { systemToken: undefined, contactKey: undefined };

export const marketingCloud = {
  /** Gives the SDK the device's push token. */
  async setSystemToken(token: string): Promise<void> {
    registration.systemToken = token;
  },

  /** Ties the device to the user's Marketing Cloud contact. */
  async setContactKey(contactKey: string): Promise<void> {
    registration.contactKey = contactKey;
  },

  /** The contact key the device is tied to; empty until push registration has set one. */
  async getContactKey(): Promise<string> {
    return registration.contactKey ?? '';
  },

  /** The SDK's own id of this device; without the SDK there is none, so the app's device id stands in. */
  async getDeviceId(): Promise<string | null> {
    return null;
  },

  /** What the SDK holds, for tests. */
  current(): Readonly<MarketingCloudRegistration> {
    return { ...registration };
  },
};

export type MarketingCloud = typeof marketingCloud;
