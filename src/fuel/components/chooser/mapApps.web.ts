import { googleMapsDirectionsUrl, type DirectionsOptions } from '@/fuel/model/mapAppLinks';

export interface MapApp {
  id: string;
  name: string;
  open: (options: DirectionsOptions) => Promise<void>;
}

/** In the browser the only "app" is Google Maps' directions page, in a new tab. */
export async function findMapApps(): Promise<MapApp[]> {
  return [
    {
      id: 'google-maps',
      name: 'Google Maps',
      open: async (options) => {
        window.open(googleMapsDirectionsUrl(options), '_blank', 'noopener,noreferrer');
      },
    },
  ];
}
