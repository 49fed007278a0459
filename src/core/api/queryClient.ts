import { QueryClient } from '@tanstack/react-query';

/** The service classes' shared cache; held answers are not reloaded on focus or when a screen mounts. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: false,
      refetchOnMount: false,
    },
  },
});
