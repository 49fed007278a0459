import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The link configuration without its schema; `NavigationProvider` adds the schema of the moment. */
export type AppLinking = Omit<LinkingOptions<ParamListBase>, 'config'>;
