/** Cities of the lane search and places of the place search. */
export const seedCities = [
  {
    PlaceID: 'city-atl',
    FormattedAddress: 'Atlanta, GA, USA',
    City: 'Atlanta',
    State: 'GA',
    Country: 'USA',
    PostalCode: '30303',
  },
  {
    PlaceID: 'city-aug',
    FormattedAddress: 'Augusta, GA, USA',
    City: 'Augusta',
    State: 'GA',
    Country: 'USA',
    PostalCode: '30901',
  },
  {
    PlaceID: 'city-clt',
    FormattedAddress: 'Charlotte, NC, USA',
    City: 'Charlotte',
    State: 'NC',
    Country: 'USA',
    PostalCode: '28202',
  },
  {
    PlaceID: 'city-cha',
    FormattedAddress: 'Chattanooga, TN, USA',
    City: 'Chattanooga',
    State: 'TN',
    Country: 'USA',
    PostalCode: '37402',
  },
  {
    PlaceID: 'city-jax',
    FormattedAddress: 'Jacksonville, FL, USA',
    City: 'Jacksonville',
    State: 'FL',
    Country: 'USA',
    PostalCode: '32202',
  },
  {
    PlaceID: 'city-sav',
    FormattedAddress: 'Savannah, GA, USA',
    City: 'Savannah',
    State: 'GA',
    Country: 'USA',
    PostalCode: '31401',
  },
];

export const seedPlaces = [
  {
    place_id: 'place-atl',
    description: 'Atlanta, GA, USA',
    formatted_address: 'Atlanta, GA, USA',
    lat: 33.749,
    lng: -84.388,
  },
  {
    place_id: 'place-clt',
    description: 'Charlotte, NC, USA',
    formatted_address: 'Charlotte, NC, USA',
    lat: 35.2271,
    lng: -80.8431,
  },
  {
    place_id: 'place-mac',
    description: 'Macon, GA, USA',
    formatted_address: 'Macon, GA, USA',
    lat: 32.8407,
    lng: -83.6324,
  },
  {
    place_id: 'place-cha',
    description: 'Chattanooga, TN, USA',
    formatted_address: 'Chattanooga, TN, USA',
    lat: 35.0456,
    lng: -85.3097,
  },
  // A route between these two passes no station.
  {
    place_id: 'place-sav',
    description: 'Savannah, GA, USA',
    formatted_address: 'Savannah, GA, USA',
    lat: 32.0809,
    lng: -81.0912,
  },
  {
    place_id: 'place-jax',
    description: 'Jacksonville, FL, USA',
    formatted_address: 'Jacksonville, FL, USA',
    lat: 30.3322,
    lng: -81.6557,
  },
];
