/** The web build shows the component gallery instead of the app at an address with `?gallery=…`. */
export function galleryRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
