import type { ExpoConfig } from 'expo/config';

// Build settings; the same EXPO_PUBLIC_* variables feed the environment table inside the app.
const APP_ENVS = ['prod', 'beta', 'stage', 'dev'] as const;
type AppEnv = (typeof APP_ENVS)[number];

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

function appEnv(): AppEnv {
  const raw = setting(process.env.EXPO_PUBLIC_APP_ENV, 'prod');
  if (!(APP_ENVS as readonly string[]).includes(raw)) {
    // Refuse to build rather than ship a build that silently talks to production.
    throw new Error(`EXPO_PUBLIC_APP_ENV must be one of ${APP_ENVS.join(', ')}; got "${raw}"`);
  }
  return raw as AppEnv;
}

const APP_ENV = appEnv();

const config: ExpoConfig = {
  name: 'Quarvo',
  slug: 'quarvo-carrier',
  scheme: setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'quarvo'),
  version: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  platforms: ['android', 'ios', 'web'],
  android: {
    package: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.quarvo.carrier'),
  },
  ios: {
    bundleIdentifier: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.quarvo.carrier'),
  },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    appEnv: APP_ENV,
  },
};

export default config;
