/** Fuel stations with prices, and the in-network chains that take the card's discounts. */
export interface SeedStation {
  pointOfInterestId: number;
  merchantId: number;
  displayName: string;
  chain: string;
  chainMappingId: number | null;
  address1: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  long: number;
  inNetwork: boolean;
  /** 1 EFS network, 2 Comdata network. */
  fuelNetworkId: number;
  retailPrice: number;
  discountPrice: number;
  dateSaved: string;
}

export const seedChains = [
  {
    ChainMappingId: 11,
    Name: 'Pilot',
    Image: { MarkerLogo: '/google/assets/pilot-marker.png', DisplayName: 'Pilot' },
  },
  {
    ChainMappingId: 12,
    Name: "Love's",
    Image: { MarkerLogo: '/google/assets/loves-marker.png', DisplayName: "Love's" },
  },
  {
    ChainMappingId: 13,
    Name: 'TA Petro',
    Image: { MarkerLogo: '/google/assets/ta-marker.png', DisplayName: 'TA Petro' },
  },
];

function station(
  pointOfInterestId: number,
  displayName: string,
  chainMappingId: number | null,
  city: string,
  lat: number,
  long: number,
  retailPrice: number,
  discountPrice: number,
  extra: Partial<SeedStation> = {},
): SeedStation {
  const chain = seedChains.find((item) => item.ChainMappingId === chainMappingId)?.Name ?? displayName;
  return {
    pointOfInterestId,
    merchantId: 5000 + pointOfInterestId,
    displayName,
    chain,
    chainMappingId,
    address1: `${pointOfInterestId} Interstate Dr`,
    city,
    state: 'GA',
    zip: '30000',
    lat,
    long,
    inNetwork: chainMappingId !== null,
    fuelNetworkId: 1,
    retailPrice,
    discountPrice,
    dateSaved: '2024-05-21T05:00:00',
    ...extra,
  };
}

export const seedStations: SeedStation[] = [
  station(1, 'Pilot Travel Center #71', 11, 'Atlanta', 33.749, -84.388, 3.999, 3.659),
  station(2, "Love's Travel Stop #402", 12, 'Forest Park', 33.622, -84.369, 3.949, 3.689),
  station(3, 'TA Atlanta South', 13, 'Jonesboro', 33.521, -84.354, 4.059, 3.719),
  station(4, 'Corner Fuel Mart', null, 'Decatur', 33.774, -84.296, 3.879, 3.879),
  station(5, 'Pilot Travel Center #88', 11, 'Commerce', 34.204, -83.457, 3.969, 3.599, { fuelNetworkId: 2 }),
  station(6, "Love's Travel Stop #511", 12, 'Anderson', 34.503, -82.65, 3.929, 3.629, {
    state: 'SC',
    fuelNetworkId: 2,
  }),
  station(7, 'TA Charlotte', 13, 'Charlotte', 35.227, -80.843, 4.019, 3.709, { state: 'NC' }),
  station(8, 'Highway Gas & Go', null, 'Gastonia', 35.262, -81.187, 3.899, 3.899, { state: 'NC' }),
  // Along I-75, south to Macon and north to Chattanooga (all more than 50 miles from Atlanta).
  station(9, "Love's Travel Stop #318", 12, 'Macon', 32.84, -83.64, 3.899, 3.559),
  station(10, 'TA Macon', 13, 'Byron', 32.65, -83.76, 4.039, 3.689),
  station(11, 'Pilot Travel Center #1201', 11, 'Calhoun', 34.5, -84.93, 3.959, 3.619),
  station(12, 'Dalton Fuel Stop', null, 'Dalton', 34.77, -84.97, 3.849, 3.849),
  station(13, "Love's Travel Stop #654", 12, 'Chattanooga', 35.02, -85.28, 3.979, 3.669, { state: 'TN' }),
];
