import { useEffect, useEffectEvent } from 'react';
import { useDebounce } from 'use-debounce';

/** How long a search text must stay unchanged before it is searched. */
export const SEARCH_PAUSE_MS = 500;

/**
 * Hands `text` to `onSearch` once it has stayed unchanged for the pause, and the first text at
 * once when the control is first put on screen.
 */
export function useDebouncedSearch(text: string, onSearch: ((text: string) => void) | undefined): void {
  const [settled] = useDebounce(text, SEARCH_PAUSE_MS);
  const search = useEffectEvent((value: string) => onSearch?.(value));
  useEffect(() => {
    search(settled);
  }, [settled]);
}
