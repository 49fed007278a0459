/*
 * Exercises the loading of the map's style sheet against a hand-made page instead of a browser
 * document. Each case builds a page, starts the load and, where a link was added, fires its
 * handlers by hand, so the test decides when the sheet counts as loaded or failed. The loader
 * keeps its promise in module state, so that state has to be cleared between cases.
 */
import { loadMapStyleSheet, resetMapStyleSheet, type StyleSheetHost } from './mapStyleSheet';

interface FakeLink {
  rel: string;
  href: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** A page whose head records the links added to it, with the export's meta tag naming `href`. */
function fakePage(href: string | undefined) {
  const added: FakeLink[] = [];
  const host = {
    querySelector: (selector: string) =>
      href !== undefined && selector === 'meta[name="map-style-sheet"]'
        ? { getAttribute: (name: string) => (name === 'content' ? href : null) }
        : null,
    createElement: () => ({ rel: '', href: '', onload: null, onerror: null }),
    head: { appendChild: (link: FakeLink) => added.push(link) },
  } as unknown as StyleSheetHost;
  return { host, added };
}

// Otherwise the promise kept by an earlier case would be returned again and the next page would
// never receive its link.
beforeEach(() => resetMapStyleSheet());

describe("the map's style sheet", () => {
  const SHEET = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';

  it('is added to the page once, from the address the page names, and is in force when it has loaded', async () => {
    const { host, added } = fakePage(SHEET);
    let settled = false;
    const first = loadMapStyleSheet(host).then(() => {
      settled = true;
    });
    const again = loadMapStyleSheet(host);

    expect(added).toEqual([expect.objectContaining({ rel: 'stylesheet', href: SHEET })]);
    // Gives a promise that had resolved too early the chance to run its callback, so that the
    // check below would notice it.
    await Promise.resolve();
    expect(settled).toBe(false);
    added[0].onload?.();
    await Promise.all([first, again]);
    expect(settled).toBe(true);
  });

  it('lets the map be drawn when the sheet cannot be loaded', async () => {
    const { host, added } = fakePage(SHEET);
    const load = loadMapStyleSheet(host);
    added[0].onerror?.();
    await expect(load).resolves.toBeUndefined();
  });

  // The protocol-relative address starts with a slash just as an own path does; its second slash
  // is what rules it out.
  it.each([
    ['a page without the meta tag (the development server links the sheet itself)', undefined],
    ['an address on another host', 'https://cdn.example.com/leaflet.css'],
    ['a protocol-relative address', '//cdn.example.com/leaflet.css'],
    ['a script address', 'javascript:alert(1)'],
  ])('adds nothing for %s', async (_case, href) => {
    const { host, added } = fakePage(href);
    await expect(loadMapStyleSheet(host)).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
