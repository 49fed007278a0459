import { marketingCloud } from './marketingCloud';

/** What the Marketing Cloud push module holds for this installation, for screens to show. */
export class NotificationsService {
  /** The contact key push registration set (the user's CRM contact id); may be empty. Rejects when the module fails. */
  static getMarketingCloudContactKey(): Promise<string> {
    return marketingCloud.getContactKey();
  }

  /** The module's own id of this device, or null when it has none. Rejects when the module fails. */
  static getMarketingCloudDeviceId(): Promise<string | null> {
    return marketingCloud.getDeviceId();
  }
}
