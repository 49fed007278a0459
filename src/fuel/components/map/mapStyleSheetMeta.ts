/**
 * The meta tag of the web export's page that names the map's style sheet: the export step takes the
 * sheet out of the page's head (`scripts/webMapStyleSheet.ts`) and the map's module adds it when a
 * map is drawn (`mapStyleSheet.ts`).
 */
export const MAP_STYLE_SHEET_META = 'map-style-sheet';
