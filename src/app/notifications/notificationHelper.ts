import { logger } from '@/core/logging/logger';
import { withoutQuery } from '@/navigation/linkPaths';

/** What the system hands over when a notification is opened; only these fields are read. */
export interface NotificationResponseLike {
  notification: {
    request: {
      trigger?: unknown;
      content: { data?: Record<string, unknown> | null };
    };
  };
}

const MARKETING_CLOUD_MESSAGE_KEY = 'com.salesforce.marketingcloud.notifications.EXTRA_MESSAGE';

/**
 * A summary of an opened notification for the logs: its trigger kind and the names of its data
 * fields. The values stay out: a message can carry links with codes or personal data.
 */
export function describeNotificationResponse(response: NotificationResponseLike): {
  triggerType: string | undefined;
  dataKeys: string[];
} {
  const trigger = response?.notification?.request?.trigger as { type?: unknown } | null | undefined;
  const data = response?.notification?.request?.content?.data;
  return {
    triggerType: trigger && typeof trigger.type === 'string' ? trigger.type : undefined,
    dataKeys: data && typeof data === 'object' ? Object.keys(data) : [],
  };
}

/**
 * The open-direct URL of a Marketing Cloud message, sent as its serialised bytes: read as UTF-16
 * little-endian code units (pairs of zeros skipped), the URL is what follows the key "_od" and one
 * escaped character, up to the escaped unit 5 before the next key "alert". Text that cannot be
 * encoded or decoded gives no URL.
 */
export function decodeMarketingCloudOpenDirect(bytes: unknown): string | undefined {
  if (!Array.isArray(bytes)) return undefined;
  let text = '';
  for (let i = 0; i < bytes.length; i += 2) {
    const first = Number(bytes[i]) & 0xffff;
    if (i + 1 >= bytes.length) {
      text += String.fromCharCode(first);
      break;
    }
    const second = Number(bytes[i + 1]) & 0xffff;
    if (first === 0 && second === 0) continue;
    text += String.fromCharCode((first | (second << 8)) & 0xffff);
  }
  try {
    const match = /_od%..(.*?)%05alert/.exec(encodeURIComponent(text));
    return match ? decodeURIComponent(match[1]) : undefined;
  } catch {
    return undefined;
  }
}

/** The link path of an opened push message: its own `deepLink` first, else the Marketing Cloud URL. */
export function extractDeepLinkPath(response: NotificationResponseLike): string | undefined {
  const summary = describeNotificationResponse(response);
  logger.info('notificationHelper.extractDeepLinkUrl', summary);
  if (summary.triggerType !== 'push') return undefined;
  const data = response.notification.request.content.data ?? {};
  let path: string | undefined;
  if (typeof data.deepLink === 'string' && data.deepLink !== '') path = data.deepLink;
  else if (MARKETING_CLOUD_MESSAGE_KEY in data) path = decodeMarketingCloudOpenDirect(data[MARKETING_CLOUD_MESSAGE_KEY]);
  if (path) logger.info('notificationHelper.extractDeepLinkUrl.found', { deepLinkUrl: withoutQuery(path), platform: 'android' });
  return path || undefined;
}
