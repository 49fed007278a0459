import { MAP_STYLE_SHEET_META } from './mapStyleSheetMeta';

/** The parts of the page this needs; the browser's `document` in the app. */
export type StyleSheetHost = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

let loading: Promise<void> | undefined;

/** A path of the page's own origin: the only kind of address the page's meta tag may name. */
const ownPath = (href: string) => href.startsWith('/') && !href.startsWith('//');

function addStyleSheet(host: StyleSheetHost): Promise<void> {
  const href = host.querySelector(`meta[name="${MAP_STYLE_SHEET_META}"]`)?.getAttribute('content');
  // No meta tag: the page links the sheet itself (the development server injects imported CSS).
  if (!href || !ownPath(href)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = host.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    // A sheet that cannot be loaded leaves the map unstyled rather than not drawn at all.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    host.head.appendChild(link);
  });
}

/**
 * Adds the map's style sheet to the page once, when the map's code first loads, so the login
 * screen never downloads it; settles once the sheet is in force (or could not be loaded).
 */
export function loadMapStyleSheet(host: StyleSheetHost | undefined = globalThis.document): Promise<void> {
  if (!host) return Promise.resolve();
  loading ??= addStyleSheet(host);
  return loading;
}

/** Forgets the sheet added, for tests that start from a fresh page. */
export function resetMapStyleSheet(): void {
  loading = undefined;
}
