/** Every endpoint of the fuel, maps and place-search areas. */
import {
  decodePolyline,
  encodePolyline,
} from '../../../../local-backend/src/routes/gateway/flexiblePolyline';
import { received, testEndpoints, type EndpointCase } from '../testing/endpointTable';
import { fuelApi } from './fuelApi';
import { mapsApi } from './mapsApi';
import { googleApi } from './googleApi';

const cases: EndpointCase[] = [
  {
    endpoint: 'fuelApi.getInNetworkFuelMerchants',
    run: (s) => s.dispatch(fuelApi.endpoints.getInNetworkFuelMerchants.initiate()).unwrap(),
    method: 'GET',
    path: '/mobile/fuel/chains',
    check: (data) =>
      expect(data.PointOfInterestChainImages[0]).toMatchObject({
        ChainMappingId: 11,
        Image: { MarkerLogo: expect.any(String) },
      }),
  },
  {
    endpoint: 'fuelApi.getPointsOfInterests',
    run: (s) =>
      s
        .dispatch(
          fuelApi.endpoints.getPointsOfInterests.initiate({
            networkOnly: true,
            fuelNetwork: '1',
            fuelMerchants: '11,12',
            userLatitude: 33.75,
            userLongitude: -84.39,
            currentLatitude: 33.75,
            currentLongitude: -84.39,
            radius: 50,
          }),
        )
        .unwrap(),
    method: 'GET',
    path: '/mobile/fuel/pois',
    query: { networkOnly: 'true', fuelNetwork: '1', fuelMerchants: '11,12', radius: '50' },
    check: (data) => {
      expect(data.map((station: { chain: string }) => station.chain)).toEqual(['Pilot', "Love's"]);
      expect(Object.keys(data[0])).toEqual(
        expect.arrayContaining([
          'pointOfInterestId',
          'displayName',
          'lat',
          'long',
          'inNetwork',
          'retailPrice',
          'discountPrice',
          'logoUrl',
          'iconUrl',
          'distanceToUser',
          'distanceToOrigin',
          'dateSaved',
        ]),
      );
    },
  },
  {
    endpoint: 'fuelApi.getPointsOfInterestsInRoute',
    run: (s) =>
      s
        .dispatch(
          fuelApi.endpoints.getPointsOfInterestsInRoute.initiate({
            networkOnly: false,
            fuelNetwork: '1',
            polyline: encodePolyline([
              [33.749, -84.388],
              [35.227, -80.843],
            ]),
            originLatitude: 33.749,
            originLongitude: -84.388,
          }),
        )
        .unwrap(),
    method: 'POST',
    path: '/mobile/fuel/points-of-interest-in-route',
    query: { networkOnly: 'false', fuelNetwork: '1' },
    body: { polyline: expect.any(String), originLatitude: 33.749, originLongitude: -84.388 },
    check: (data) => {
      expect(data.map((station: { DisplayName: string }) => station.DisplayName)).toEqual(
        expect.arrayContaining(['Pilot Travel Center #71', 'TA Charlotte']),
      );
      expect(data[0]).toMatchObject({
        PointOfInterestId: expect.any(Number),
        InNetwork: expect.any(Boolean),
        DistanceToOrigin: expect.any(Number),
      });
      expect(received('/mobile/fuel/points-of-interest-in-route')?.query).not.toHaveProperty('polyline');
    },
  },
  {
    endpoint: 'mapsApi.searchCities',
    run: (s) => s.dispatch(mapsApi.endpoints.searchCities.initiate({ searchText: 'Charlotte, NC' })).unwrap(),
    method: 'GET',
    path: '/mobile/maps/cities/autocomplete',
    query: { searchText: 'Charlotte, NC' },
    check: (data) =>
      expect(data).toEqual([
        {
          PlaceID: 'city-clt',
          FormattedAddress: 'Charlotte, NC, USA',
          City: 'Charlotte',
          State: 'NC',
          Country: 'USA',
          PostalCode: '28202',
        },
      ]),
  },
  {
    endpoint: 'mapsApi.getPolyline',
    run: (s) =>
      s
        .dispatch(
          mapsApi.endpoints.getPolyline.initiate({
            originLatitude: 33.749,
            originLongitude: -84.388,
            destinationLatitude: 35.227,
            destinationLongitude: -80.843,
            transportMode: 'car',
          }),
        )
        .unwrap(),
    method: 'GET',
    path: '/mobile/maps/polyline',
    query: { returnValue: 'polyline', transportMode: 'truck', originLatitude: '33.749' },
    check: (data) => expect(decodePolyline(data).at(-1)).toEqual([35.227, -80.843]),
  },
  {
    endpoint: 'googleApi.getAutocompleteAddresses',
    run: (s) =>
      s
        .dispatch(
          googleApi.endpoints.getAutocompleteAddresses.initiate({
            input: 'atl',
            language: 'en',
            region: 'us',
            components: 'country:us',
            radius: 400000,
          }),
        )
        .unwrap(),
    method: 'GET',
    path: '/google/maps/api/place/autocomplete/json',
    query: { input: 'atl', language: 'en', region: 'us', components: 'country:us', radius: '400000' },
    check: (data) =>
      expect(data).toEqual([
        expect.objectContaining({ place_id: 'place-atl', description: 'Atlanta, GA, USA' }),
      ]),
  },
  {
    endpoint: 'googleApi.getPlaceDetails',
    run: (s) => s.dispatch(googleApi.endpoints.getPlaceDetails.initiate('place-clt')).unwrap(),
    method: 'GET',
    path: '/google/maps/api/place/details/json',
    query: { place_id: 'place-clt' },
    check: (data) =>
      expect(data).toMatchObject({
        formatted_address: 'Charlotte, NC, USA',
        geometry: { location: { lat: 35.2271, lng: -80.8431 } },
      }),
  },
];

testEndpoints(cases);
