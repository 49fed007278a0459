import { APP_ENV } from '@/core/config/envConfig';

/**
 * The dev web build shows the component gallery instead of the app at an address with
 * `?gallery=…`; other builds never do, whatever the address says.
 */
export function galleryRequested(appEnv: string = APP_ENV): boolean {
  if (appEnv !== 'dev' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
