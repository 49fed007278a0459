import { store } from '@/app/store/store';

import { guardPagesTakenFromCache } from './pageCacheGuard';

/** A page the browser's page cache gives back is loaded afresh only when its session ended meanwhile. */
export function reloadSessionPagesTakenFromCache(): void {
  if (typeof window === 'undefined') return;
  let tabStorage: Storage;
  try {
    tabStorage = window.sessionStorage;
  } catch {
    // A page denied storage keeps no marker, and a page the cache gives back keeps its session.
    return;
  }
  guardPagesTakenFromCache(store, {
    events: window,
    tabStorage,
    root: document.documentElement,
    reload: () => window.location.reload(),
    newMarker: () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  });
}
