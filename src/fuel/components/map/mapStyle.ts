import type { MapStyleRule } from './mapTypes';

/**
 * The finder's map look: the provider's own points of interest, transit, administrative shapes and
 * road and water labels hidden, roads paler with highways kept, and the brand's colours for
 * outlines, labels, built-up land, land cover and water.
 */
export const MapViewCustomStyling: MapStyleRule[] = [
  { elementType: 'geometry.stroke', stylers: [{ color: '#e26600' }, { saturation: 95 }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#263466' }, { lightness: -30 }, { weight: 1 }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#ffffff' }] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.land_parcel', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.neighborhood', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.fill', stylers: [{ color: '#e6edf3' }] },
  {
    featureType: 'landscape.natural.landcover',
    stylers: [{ color: '#5e9f5e' }, { saturation: 20 }, { lightness: 60 }, { weight: 1 }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', stylers: [{ saturation: -40 }, { lightness: 5 }, { visibility: 'on' }] },
  { featureType: 'road', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.highway', stylers: [{ visibility: 'on' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', stylers: [{ color: '#03aad5' }, { saturation: -75 }, { lightness: 50 }] },
  { featureType: 'water', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

/** Room the map keeps free for the controls above and the bottom sheet below. */
export const MAP_INSETS = { top: 75, right: 0, bottom: 200, left: 0 };
