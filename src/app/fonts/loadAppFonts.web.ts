import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';

/**
 * Loads every face of `fontFaces` through the browser's font loading API: each face is added to
 * the document and settles as soon as its file (preloaded by `index.html`) is parsed, where the
 * font library's observer would poll the document until it sees the face.
 */
export function loadAppFonts(): Promise<void> {
  const loads = Object.entries(fontFaces).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
