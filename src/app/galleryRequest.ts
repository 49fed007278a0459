/** Phones have no page address, so they never open the component gallery. */
export function galleryRequested(): boolean {
  return false;
}
