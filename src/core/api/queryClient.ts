import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** Held answers are not reloaded on focus or when a screen mounts. */
export const queryClientDefaults = {
  queries: {
    refetchOnWindowFocus: false,
    refetchOnMount: false,
  },
} satisfies DefaultOptions;

/** The service classes' shared cache. */
export const queryClient = new QueryClient({ defaultOptions: queryClientDefaults });
