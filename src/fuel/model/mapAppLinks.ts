/** What the maps-app chooser is asked to open: driving directions to a place. */
export interface DirectionsOptions {
  title: string;
  latitude: number;
  longitude: number;
  directionsMode: 'car';
  sourceLatitude?: number;
  sourceLongitude?: number;
}

const pair = (latitude: number, longitude: number) => `${latitude},${longitude}`;

function hasSource(options: DirectionsOptions): options is DirectionsOptions & {
  sourceLatitude: number;
  sourceLongitude: number;
} {
  return options.sourceLatitude !== undefined && options.sourceLongitude !== undefined;
}

/** Google Maps directions; opens the app where it is installed, else the web page. */
export function googleMapsDirectionsUrl(options: DirectionsOptions): string {
  const url = new URL('https://www.google.com/maps/dir/');
  url.searchParams.set('api', '1');
  url.searchParams.set('destination', pair(options.latitude, options.longitude));
  url.searchParams.set('travelmode', 'driving');
  if (hasSource(options))
    url.searchParams.set('origin', pair(options.sourceLatitude, options.sourceLongitude));
  return url.toString();
}

export function appleMapsDirectionsUrl(options: DirectionsOptions): string {
  const url = new URL('https://maps.apple.com/');
  url.searchParams.set('daddr', pair(options.latitude, options.longitude));
  url.searchParams.set('dirflg', 'd');
  if (options.title) url.searchParams.set('q', options.title);
  if (hasSource(options))
    url.searchParams.set('saddr', pair(options.sourceLatitude, options.sourceLongitude));
  return url.toString();
}

/** Waze always starts from the phone's own position. */
export function wazeDirectionsUrl(options: DirectionsOptions): string {
  const url = new URL('https://waze.com/ul');
  url.searchParams.set('ll', pair(options.latitude, options.longitude));
  url.searchParams.set('navigate', 'yes');
  return url.toString();
}
