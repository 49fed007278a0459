import { startActivityAsync } from 'expo-intent-launcher';

// Android's FLAG_ACTIVITY_NEW_TASK: the e-mail app opens as its own task, not inside ours.
const NEW_TASK_FLAG = 268435456;

/**
 * Opens the device's e-mail app at its inbox so the user can read the code. A failure (no e-mail
 * app, or a system without the activity launcher) is ignored: the user just stays in the app.
 */
export async function openEmailApp(): Promise<void> {
  try {
    await startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: NEW_TASK_FLAG,
    });
  } catch {
    // Ignored by design: nothing to show or record.
  }
}
