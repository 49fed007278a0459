import type { AllowedMessage } from '@/core/testing/consoleRule';

/** Console messages from libraries that the app cannot mend, each with why it stays. */
export const LIBRARY_MESSAGES: readonly AllowedMessage[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason: 'the drawer library reads React Native’s InteractionManager when it loads; no release of it avoids that yet',
  },
  {
    pattern: /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
    reason: 'under Jest the Expo constants describe Expo Go, for which the notifications library warns when it loads',
  },
];
