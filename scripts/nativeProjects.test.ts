// Generates the Android and iOS projects from app.config.ts, as a phone build would, and checks
// what the system learns from them: which files the app is offered in the share sheet and which
// web hosts open the app. Runs offline and needs no Android SDK or Xcode: prebuild only writes files.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AndroidConfig, type AndroidConfig as AndroidConfigTypes } from 'expo/config-plugins';

import { SHARED_FILE_TYPES } from '../src/app/session/sharedFiles';
import { resolveSettings } from '../src/core/config/envPlaceholders';

type IntentFilter = AndroidConfigTypes.Manifest.ManifestIntentFilter;

const root = path.resolve(__dirname, '..');

// One setting given, the other left to the environment's placeholder: both routes must reach the manifest.
const ENV = 'stage';
const DEEP_LINK_DOMAIN = 'links.example.org';
const expected = resolveSettings(ENV, { DEEP_LINK_DOMAIN });
const LINK_HOSTS = [expected.DEEP_LINK_DOMAIN, expected.APP_DOMAIN];
const MIME_TYPES = Object.values(SHARED_FILE_TYPES);

let project = '';

/** A copy of what the config reads, beside the installed packages; the work tree is never written. */
function copyProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quarvo-prebuild-'));
  for (const name of ['package.json', 'app.config.ts', 'tsconfig.json', 'src']) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string): void {
  const env: NodeJS.ProcessEnv = {
    ...(Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
    ) as NodeJS.ProcessEnv),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    EXPO_PUBLIC_APP_ENV: ENV,
    EXPO_PUBLIC_DEEP_LINK_DOMAIN: DEEP_LINK_DOMAIN,
  };
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
}

const names = (items: { $: { 'android:name': string } }[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);

function filtersWithAction(filters: IntentFilter[], action: string): IntentFilter[] {
  return filters.filter((filter) => names(filter.action).includes(`android.intent.action.${action}`));
}

/** The strings of an array entry of a generated property list. */
function plistStrings(file: string, key: string): string[] {
  const text = readFileSync(file, 'utf8');
  const entry = new RegExp(`<key>${key.replace(/\./g, '\\.')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(
    text,
  );
  return entry ? [...entry[1].matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]) : [];
}

before(() => {
  project = copyProject();
  prebuild(project);
});

after(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the Android manifest', () => {
  let filters: IntentFilter[] = [];
  let launchMode: string | undefined;

  before(async () => {
    const manifestPath = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    filters = activity['intent-filter'] ?? [];
    launchMode = (activity.$ as Record<string, string | undefined>)['android:launchMode'];
  });

  test('the share sheet offers the app one or several JPEG, PNG or PDF files, and nothing else', () => {
    for (const action of ['SEND', 'SEND_MULTIPLE']) {
      const [share, ...more] = filtersWithAction(filters, action);
      assert.equal(more.length, 0, `one ${action} filter`);
      assert.ok(share, `a ${action} filter`);
      assert.deepEqual(names(share.category), ['android.intent.category.DEFAULT']);
      assert.deepEqual(
        (share.data ?? []).map((data) => data.$['android:mimeType']).sort(),
        [...MIME_TYPES].sort(),
      );
    }
    // A share to the running app arrives as a new intent on the one activity, not a second copy of the app.
    assert.equal(launchMode, 'singleTask');
  });

  test('each link host opens the app as a verified https link', () => {
    const links = filtersWithAction(filters, 'VIEW').filter((filter) =>
      (filter.data ?? []).some((data) => data.$['android:scheme'] === 'https'),
    );
    assert.deepEqual(
      links.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:host'])),
      LINK_HOSTS,
    );
    for (const filter of links) {
      const host = filter.data?.[0]?.$['android:host'];
      assert.equal(filter.$?.['android:autoVerify'], 'true', `${host} is verified`);
      assert.deepEqual(
        names(filter.category).sort(),
        ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
        `${host} opens from a browser`,
      );
    }
  });
});

describe('the iOS project', () => {
  const ios = () => path.join(project, 'ios');
  const appEntitlements = () => {
    const appFolder = readdirSync(ios())
      .find((name) => name.endsWith('.xcodeproj'))!
      .replace(/\.xcodeproj$/, '');
    return path.join(ios(), appFolder, `${appFolder}.entitlements`);
  };
  const extension = (file: string) => path.join(ios(), 'ShareExtension', file);

  test('universal links name each link host', () => {
    assert.deepEqual(
      plistStrings(appEntitlements(), 'com.apple.developer.associated-domains'),
      LINK_HOSTS.map((host) => `applinks:${host}`),
    );
  });

  test('the share extension hands shares to the app through the app group they both hold', () => {
    const groups = plistStrings(appEntitlements(), 'com.apple.security.application-groups');
    assert.equal(groups.length, 1);
    assert.deepEqual(
      plistStrings(extension('ShareExtension.entitlements'), 'com.apple.security.application-groups'),
      groups,
    );
  });

  test('the share extension is offered for JPEG, PNG and PDF files', () => {
    const info = readFileSync(extension('ShareExtension-Info.plist'), 'utf8');
    const rule = /<key>NSExtensionActivationRule<\/key>\s*<string>([^<]*)<\/string>/.exec(info)?.[1] ?? '';
    const types = [...rule.matchAll(/UTI-CONFORMS-TO "([^"]+)"/g)].map((match) => match[1]);
    assert.deepEqual(types.sort(), ['com.adobe.pdf', 'public.jpeg', 'public.png']);
  });
});

describe('the release builds', () => {
  const BUNDLER_SETTINGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

  test('every build profile bundles with tree shaking, as the phone bundles of the test run do', () => {
    const profiles = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')).build as Record<
      string,
      { env: Record<string, string> }
    >;
    for (const [name, profile] of Object.entries(profiles)) {
      assert.deepEqual(
        {
          EXPO_UNSTABLE_TREE_SHAKING: profile.env.EXPO_UNSTABLE_TREE_SHAKING,
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: profile.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH,
        },
        BUNDLER_SETTINGS,
        name,
      );
    }
    const script = readFileSync(path.join(root, 'scripts', 'export-phone-bundles.sh'), 'utf8');
    for (const [name, value] of Object.entries(BUNDLER_SETTINGS))
      assert.match(script, new RegExp(`${name}=${value} `));
  });
});
