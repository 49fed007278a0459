import type { IconName } from '../display/Icon';
import { VisibleElements } from './fileTypes';

export interface ImportEntry {
  element: VisibleElements;
  /** Key of the entry's label in the `documentsManager` texts. */
  labelKey: 'take_picture' | 'select_image' | 'select_document';
  icon: IconName;
}

const ENTRIES: readonly ImportEntry[] = [
  { element: VisibleElements.CameraPicture, labelKey: 'take_picture', icon: 'camera' },
  { element: VisibleElements.ImportImage, labelKey: 'select_image', icon: 'image' },
  { element: VisibleElements.ImportDocument, labelKey: 'select_document', icon: 'file' },
];

export const ALL_ELEMENTS: readonly VisibleElements[] = ENTRIES.map((entry) => entry.element);

/** The offered entries, always in the order camera, gallery, document. */
export function importEntries(visible: readonly VisibleElements[] = ALL_ELEMENTS): ImportEntry[] {
  return ENTRIES.filter((entry) => visible.includes(entry.element));
}
