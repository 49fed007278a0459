import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Quarvo',
  slug: 'quarvo-carrier',
  scheme: 'quarvo',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
};

export default config;
