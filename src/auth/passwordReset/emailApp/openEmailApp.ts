import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

// Android's FLAG_ACTIVITY_NEW_TASK: the e-mail app opens as its own task, not inside ours.
const NEW_TASK_FLAG = 268435456;

/** Opens the device's e-mail app at its inbox so the user can read the code. */
export async function openEmailApp(): Promise<void> {
  if (Platform.OS === 'android') {
    await startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: NEW_TASK_FLAG,
    });
    return;
  }
  // iOS has no inbox intent; the mail app's compose handler is the nearest door.
  await Linking.openURL('mailto:');
}
