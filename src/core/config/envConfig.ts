import { readBuildSettings } from './buildSettings';
import { buildEnvConfig } from './envTables';
import { APP_ENV_NAMES, type AppEnvName, type EnvConfig } from './envTypes';

export type { AppEnvName, EnvConfig } from './envTypes';

/** The environment named by the build setting; a build without one is a production build. */
export function selectAppEnv(raw: string | undefined): AppEnvName {
  const name = (raw ?? '').trim();
  return (APP_ENV_NAMES as readonly string[]).includes(name) ? (name as AppEnvName) : 'prod';
}

/** Name of the environment this build was made for. */
export const APP_ENV: AppEnvName = selectAppEnv(process.env.EXPO_PUBLIC_APP_ENV);

/** The build's environment table, fixed for the life of the process. */
export const envConfig: Readonly<EnvConfig> = buildEnvConfig(APP_ENV, readBuildSettings());
