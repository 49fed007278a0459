import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

/** Opens an address outside the app when the system can; a refusal or failure is ignored. */
export async function openOutside(url: string): Promise<void> {
  if (!url) return;
  try {
    if (await canOpenSystemUrl(url)) await openSystemUrl(url);
  } catch {
    // Nothing to show or record: the page simply does not open.
  }
}
