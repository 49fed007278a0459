import type { FastifyInstance } from 'fastify';

import { seedChains, seedStations, type SeedStation } from '../../seed/stations';
import { decodePolyline } from './flexiblePolyline';
import { refuse } from './session';

const EARTH_RADIUS_MILES = 3958.8;

export function distanceMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

const round = (value: number) => Math.round(value * 100) / 100;
const num = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

function networkFilter(query: Record<string, string | undefined>) {
  const merchants = query.fuelMerchants?.split(',').map(Number).filter(Number.isInteger) ?? [];
  const network = query.fuelNetwork === '2' ? 2 : 1;
  return (station: SeedStation) =>
    (query.networkOnly !== 'true' || station.inNetwork) &&
    (merchants.length === 0 ||
      (station.chainMappingId !== null && merchants.includes(station.chainMappingId))) &&
    (!station.inNetwork || station.fuelNetworkId === network || network === 1);
}

function asPointOfInterest(
  station: SeedStation,
  distances: { user: number; current: number; origin: number },
) {
  const { chainMappingId: _chainMappingId, ...fields } = station;
  const chain = seedChains.find((item) => item.ChainMappingId === station.chainMappingId);
  return {
    ...fields,
    logoUrl: chain?.Image.MarkerLogo ?? '',
    iconUrl: chain?.Image.MarkerLogo ?? '',
    distanceToUser: round(distances.user),
    distanceToCurrent: round(distances.current),
    distanceToOrigin: round(distances.origin),
  };
}

const capitalise = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key[0].toUpperCase() + key.slice(1), value]),
  );

/** Fuel stations near a point or along a route, and the in-network chains. */
export async function fuelRoutes(app: FastifyInstance) {
  app.get('/fuel/chains', async () => ({
    PointOfInterestChainImages: seedChains.map((chain) => ({ ...chain, Image: { ...chain.Image } })),
  }));

  app.get('/fuel/pois', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const current = [num(query.currentLatitude), num(query.currentLongitude)];
    const user = [num(query.userLatitude), num(query.userLongitude)];
    const radius = num(query.radius);
    if (current.some(Number.isNaN))
      return refuse(reply, 400, 'INVALID_REQUEST', 'currentLatitude and currentLongitude are required');
    const [userLat, userLng] = user.some(Number.isNaN) ? current : user;
    return seedStations
      .filter(networkFilter(query))
      .map((station) =>
        asPointOfInterest(station, {
          user: distanceMiles(userLat, userLng, station.lat, station.long),
          current: distanceMiles(current[0], current[1], station.lat, station.long),
          origin: 0,
        }),
      )
      .filter((station) => Number.isNaN(radius) || station.distanceToCurrent <= radius);
  });

  // Stations within ten miles of the route's points.
  app.post('/fuel/points-of-interest-in-route', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (
      typeof body.polyline !== 'string' ||
      typeof body.originLatitude !== 'number' ||
      typeof body.originLongitude !== 'number'
    ) {
      return refuse(
        reply,
        400,
        'INVALID_REQUEST',
        'polyline, originLatitude and originLongitude are required in the body',
      );
    }
    const points = decodePolyline(body.polyline);
    const { originLatitude, originLongitude } = body;
    return seedStations
      .filter(networkFilter(query))
      .filter((station) =>
        points.some(([lat, lng]) => distanceMiles(lat, lng, station.lat, station.long) <= 10),
      )
      .map((station) => {
        const origin = distanceMiles(originLatitude, originLongitude, station.lat, station.long);
        return capitalise(asPointOfInterest(station, { user: origin, current: origin, origin }));
      });
  });
}
