import { useEffect, useRef, useState } from 'react';

/**
 * Starts a search when the screen gains focus and whenever `inputsKey` changes while it has focus.
 * A change that arrives while a search runs is dropped, not queued: the next focus or change
 * searches with the inputs of that moment.
 */
export function useSearchTrigger(
  isFocused: boolean,
  inputsKey: string,
  search: () => Promise<void>,
): boolean {
  const running = useRef(false);
  const [searching, setSearching] = useState(false);
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  });

  useEffect(() => {
    if (!isFocused || running.current) return;
    running.current = true;
    setSearching(true);
    void latestSearch.current().finally(() => {
      running.current = false;
      setSearching(false);
    });
  }, [isFocused, inputsKey]);

  return searching;
}
