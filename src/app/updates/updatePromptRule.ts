import { compareVersions } from '@/app/startup/semverUtils';

export interface UpdatePromptInputs {
  /** The installed app's version; empty or undefined when it is not known. */
  installedVersion: string | undefined;
  currentAppVersion: string;
  forceUpdateEnabled: boolean;
  softUpdateEnabled: boolean;
}

/** The prompt shows when the installed version is known and older than the configured one and a switch is on. */
export function shouldShowUpdatePrompt(inputs: UpdatePromptInputs): boolean {
  if (!inputs.installedVersion) return false;
  if (!inputs.forceUpdateEnabled && !inputs.softUpdateEnabled) return false;
  return compareVersions(inputs.installedVersion, inputs.currentAppVersion) === -1;
}
