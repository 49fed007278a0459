import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The app's own modules are TypeScript, which Node does not load by itself; only this file is
// compiled by the config loader.
const { SHARED_FILE_TYPES } = requireTypeScript(
  './src/app/session/sharedFiles',
  __filename,
) as typeof import('./src/app/session/sharedFiles');
const { readBuildSettings } = requireTypeScript(
  './src/core/config/buildSettings',
  __filename,
) as typeof import('./src/core/config/buildSettings');
const { resolveSettings } = requireTypeScript(
  './src/core/config/envPlaceholders',
  __filename,
) as typeof import('./src/core/config/envPlaceholders');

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

// The environment table's values for this build, so the link hosts the system routes to the app are
// the very hosts the app's link prefixes name.
const settings = resolveSettings(APP_ENV, readBuildSettings());

interface LinkHost {
  host: string;
  port?: string;
}

/** The deep-link host, then the web-link host, each once; a setting may carry a port (the dev build's). */
function linkHosts(): LinkHost[] {
  const hosts: LinkHost[] = [];
  for (const value of [settings.DEEP_LINK_DOMAIN, settings.APP_DOMAIN]) {
    const [host, port] = value.trim().toLowerCase().split(':');
    if (host && !hosts.some((known) => known.host === host && known.port === port)) {
      hosts.push(port ? { host, port } : { host });
    }
  }
  return hosts;
}

// Exactly the files the app takes: the system offers the app in the share sheet for nothing else.
const SHARED_MIME_TYPES = Object.values(SHARED_FILE_TYPES);

// The same three types as iOS names them. The share extension is offered when at least one shared
// item is of one of them; several may come, and the first file is taken.
const IOS_SHARED_TYPES = ['public.jpeg', 'public.png', 'com.adobe.pdf'];
const sharedTypeAttachment = IOS_SHARED_TYPES.map(
  (uti) => `ANY $attachment.registeredTypeIdentifiers UTI-CONFORMS-TO "${uti}"`,
).join(' || ');
const IOS_SHARE_ACTIVATION_RULE = `SUBQUERY (extensionItems, $extensionItem, SUBQUERY ($extensionItem.attachments, $attachment, ${sharedTypeAttachment}).@count >= 1).@count >= 1`;

const config: ExpoConfig = {
  name: 'Quarvo',
  slug: 'quarvo-carrier',
  scheme: setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'quarvo'),
  version: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  platforms: ['android', 'ios', 'web'],
  android: {
    package: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.quarvo.carrier'),
    // Verified app links: an e-mailed link to either host opens the app instead of the browser.
    intentFilters: linkHosts().map((link) => ({
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', ...link }],
      category: ['BROWSABLE', 'DEFAULT'],
    })),
  },
  ios: {
    bundleIdentifier: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.quarvo.carrier'),
    // Universal links take a bare host name: no port.
    associatedDomains: [...new Set(linkHosts().map((link) => `applinks:${link.host}`))],
  },
  // A square mark for the browser tab: the logo's "Q" on the primary colour.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logo/favicon.png' },
  plugins: [
    [
      'expo-share-intent',
      {
        iosActivationRules: IOS_SHARE_ACTIVATION_RULE,
        androidIntentFilters: SHARED_MIME_TYPES,
        androidMultiIntentFilters: SHARED_MIME_TYPES,
      },
    ],
  ],
  extra: {
    appEnv: APP_ENV,
  },
};

export default config;
