/*
 * Turns plain device, user and build facts into display rows, with translation passed in as a
 * function. appInfoRows builds the base list, and withContactKeyRow takes such a list and returns
 * a new one with one more row at the end. A row's testID doubles as its identity, which is how a
 * repeated append is detected.
 */
import type { FeatherIconName } from '@/ui/display/featherIcons';

export interface AppInfoRow {
  label: string;
  value: string;
  icon: FeatherIconName;
  testID: string;
}

/**
 * Optional facts may be null, undefined or empty; deviceId and appEnv are required because they
 * are used without a fallback.
 */
export interface AppInfoFacts {
  userName?: string | null;
  roleName?: string | null;
  deviceId: string;
  deviceModel?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  runtimeVersion?: string | null;
  updateId?: string | null;
  appEnv: string;
}

type Translate = (key: string) => string;

/** The support facts, in the order support staff read them; no environment row in production. */
export function appInfoRows(facts: AppInfoFacts, t: Translate): AppInfoRow[] {
  // Chosen with || rather than ??, so an empty string reads as unknown just like null.
  const unknown = t('value_unknown');
  const rows: AppInfoRow[] = [
    { label: t('user_email_label'), value: facts.userName || unknown, icon: 'user', testID: 'app_info_user' },
    { label: t('user_role_label'), value: facts.roleName || unknown, icon: 'user-check', testID: 'app_info_user_role' },
    { label: t('sentry_id_label'), value: facts.deviceId, icon: 'activity', testID: 'app_info_device_type' },
    { label: t('device_model_label'), value: facts.deviceModel || unknown, icon: 'smartphone', testID: 'app_info_phone_model' },
    {
      label: t('device_os_label'),
      value: `${facts.osName ?? ''} ${facts.osVersion ?? ''}`,
      icon: 'smartphone',
      testID: 'app_info_phone_os',
    },
    { label: t('app_version_label'), value: facts.runtimeVersion || unknown, icon: 'hash', testID: 'app_info_app_version' },
    { label: t('update_id_label'), value: facts.updateId || unknown, icon: 'cloud', testID: 'app_info_update_id' },
  ];
  // Just the exact text 'prod' hides the row; 'qa', for instance, is shown as 'QA'.
  if (facts.appEnv !== 'prod') {
    rows.push({ label: 'App Environment', value: facts.appEnv.toUpperCase(), icon: 'box', testID: 'app_info_env' });
  }
  return rows;
}

/**
 * Must stay unique among the rows, since withContactKeyRow searches for it to decide whether to
 * append.
 */
export const CONTACT_KEY_ROW_ID = 'app_info_contact_key';

/** The rows with the Marketing Cloud contact key appended; a list that already has that row stays as it is. */
export function withContactKeyRow(rows: readonly AppInfoRow[], contactKey: string, t: Translate): AppInfoRow[] {
  // The existing row wins even if contactKey differs, so a changed key needs a freshly built list.
  // A copy is returned, leaving the caller's array out of the result.
  if (rows.some((row) => row.testID === CONTACT_KEY_ROW_ID)) return [...rows];
  return [
    ...rows,
    { label: 'MC Contact Key', value: contactKey || t('value_unknown'), icon: 'bell', testID: CONTACT_KEY_ROW_ID },
  ];
}
