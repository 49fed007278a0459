import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';
import { FIRST_SCREEN_FAMILIES } from './firstScreenFonts';

/**
 * Adds every face of `fontFaces` to the document through the browser's font loading API and loads
 * the login screen's faces (preloaded by `index.html`); settles once those are parsed, where the font
 * library's observer would poll the document until it sees each face. The browser fetches any other
 * face when a screen first draws text with it.
 */
export function loadAppFonts(): Promise<void> {
  const loads = Object.entries(fontFaces).flatMap(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    return FIRST_SCREEN_FAMILIES.includes(family as keyof typeof fontFaces) ? [face.load()] : [];
  });
  return Promise.all(loads).then(() => undefined);
}
