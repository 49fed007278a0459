/*
 * Serves the fuel endpoints from seed data that the handlers read without changing it. Purchases,
 * credit, mapping and savings are looked up by the clientPKey of the caller's session, while
 * chains and stations are the same for all clients. Both station routes share one path: the query
 * becomes a filter, distances are measured in miles, and asPointOfInterest shapes the result.
 * Schemas check single fields first, and the handlers then refuse what needs numbers or pairs of
 * fields to judge.
 */
import type { FastifyInstance } from 'fastify';

import { seedFuelCards, seedFuelCredit, seedFuelMappings, seedFuelTransactions } from '../../seed/fuelCards';
import { seedChains, seedStations, type SeedStation } from '../../seed/stations';
import {
  bodySchema,
  decimalText,
  digitListText,
  digitsText,
  flagText,
  latitude,
  NO_BODY,
  longitude,
  querySchema,
  text,
} from '../../schemas';
import { decodePolyline } from './flexiblePolyline';
import { refuse, sessionOf } from './session';

/**
 * Shared by both station routes, so the same filters work near a point and along a route.
 */
const networkQuery = {
  networkOnly: flagText,
  fuelNetwork: { type: 'string', enum: ['1', '2'] },
  fuelMerchants: digitListText,
};

const poisQuery = querySchema({
  ...networkQuery,
  userLatitude: decimalText,
  userLongitude: decimalText,
  currentLatitude: decimalText,
  currentLongitude: decimalText,
  radius: decimalText,
});

// The end of the period in UTC without a zone mark; the dashboard's savings total adds milliseconds.
const endDate = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?$' };
/**
 * endDate is required here because the handler parses it with no fallback.
 */
const transactionsQuery = querySchema({ endDate }, ['endDate']);
const totalsQuery = querySchema({ endDate, take: digitsText(5), skip: digitsText(6) });

/**
 * The handler takes the origin from the body as numbers and measures from it directly, so its
 * range rests on this schema; point checks just the polyline's points there.
 */
const routeBody = bodySchema(
  { polyline: text(200_000), originLatitude: latitude, originLongitude: longitude },
  ['polyline', 'originLatitude', 'originLongitude'],
);

/** A point on the earth, or nothing when either number is missing or out of range. */
export function point(lat: number, lng: number): [number, number] | undefined {
  // The limits themselves pass. NaN fails both comparisons, so a number that could not be read
  // gives undefined, as does (33.7, -200).
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : undefined;
}

/**
 * Sets the unit of each distance here, including the radius and the ten-mile limit.
 */
const EARTH_RADIUS_MILES = 3958.8;

/**
 * Haversine great-circle distance between two points given in degrees. One degree of latitude
 * gives 3958.8 * π / 180, about 69.1 miles.
 */
export function distanceMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Number('') is 0, so blank text is turned into NaN first; otherwise an empty coordinate would
 * pass as a real one.
 */
export const num = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

function networkFilter(query: Record<string, string | undefined>) {
  // '3,7' becomes [3, 7]. Without the parameter the list is empty, which switches the merchant
  // test off.
  const merchants = query.fuelMerchants?.split(',').map(Number).filter(Number.isInteger) ?? [];
  // Network 1 narrows nothing below. With '2', in-network stations of another network drop out,
  // while out-of-network ones stay unless networkOnly is 'true'.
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
  // Taken out by name so that the rest, which goes into the answer, lacks it.
  const { chainMappingId: _chainMappingId, ...fields } = station;
  // A station with no matching chain still appears, with empty logo addresses.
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

/**
 * Changes the first letter of the top-level keys only: distanceToUser becomes DistanceToUser, and
 * nested objects keep their keys.
 */
const capitalise = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key[0].toUpperCase() + key.slice(1), value]),
  );

/** Fuel stations near a point or along a route, the in-network chains, and the client's fuel card. */
export async function fuelRoutes(app: FastifyInstance) {
  // Purchases up to the end date, most recent first, as the fuel backend lists them.
  app.get('/fuel/client-transactions', { schema: { querystring: transactionsQuery } }, async (request) => {
    const { endDate: end } = request.query as { endDate: string };
    // Both dates get a Z so they compare in UTC. The negated comparison below keeps a purchase
    // made exactly at the end, and one whose date does not parse, since NaN is never greater.
    const until = Date.parse(`${end}Z`);
    const purchases = seedFuelTransactions[sessionOf(request).clientPKey] ?? [];
    return {
      ClientTransactions: purchases.filter((item) => !(Date.parse(`${item.TransactionDate}Z`) > until)),
    };
  });

  app.get('/fuel/get-fuel-credit', async (request, reply) => {
    const credit = seedFuelCredit[sessionOf(request).clientPKey];
    return credit ? { ...credit } : reply.code(204).send();
  });

  app.get('/fuel/client-fuel-mapping', async (request, reply) => {
    const mapping = seedFuelMappings[sessionOf(request).clientPKey];
    return mapping ? { FuelProgram: { ...mapping.FuelProgram } } : reply.code(204).send();
  });

  // Savings totals per provider over a page of purchases.
  const totals = { schema: { querystring: totalsQuery, body: NO_BODY } };
  app.post('/fuel/fuel-transactions', totals, async (request) => {
    const { take, skip } = request.query as { take?: string; skip?: string };
    const { clientPKey } = sessionOf(request);
    const cards = seedFuelCards[clientPKey] ?? [];
    // Purchases name an account, not a provider, so the client's cards supply the link.
    const provider = new Map(cards.map((card) => [card.AccountID, card.Provider]));
    // skip 20 with take 10 slices from 20 to 30. Without take the page runs to the last purchase;
    // take '0' is non-empty text and gives an empty page.
    const start = Number(skip ?? 0);
    const page = (seedFuelTransactions[clientPKey] ?? []).slice(
      start,
      take ? start + Number(take) : undefined,
    );
    // Rounds once after adding, so rounding errors do not pile up. A discount that is not a number
    // counts as 0.
    const savings = (name: string) =>
      round(
        page
          .filter((item) => provider.get(item.AccountId) === name)
          .reduce((sum, item) => sum + (Number(item.DiscountAmount) || 0), 0),
      );
    return { comdataTotalSavings: savings('Comdata'), efsTotalSavings: savings('EFS') };
  });

  app.get('/fuel/chains', async () => ({
    PointOfInterestChainImages: seedChains.map((chain) => ({ ...chain, Image: { ...chain.Image } })),
  }));

  app.get('/fuel/pois', { schema: { querystring: poisQuery } }, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const current = point(num(query.currentLatitude), num(query.currentLongitude));
    // NaN when no radius was sent, which the last filter reads as no limit.
    const radius = num(query.radius);
    if (!current) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'currentLatitude and currentLongitude must name a point');
    }
    // Without the user's own position the distances count from the map's centre.
    const [givenLat, givenLng] = [num(query.userLatitude), num(query.userLongitude)];
    // Half a position falls back to the centre, but a complete pair out of range, such as -95 and
    // 0, gives undefined and is refused.
    const user = Number.isNaN(givenLat) || Number.isNaN(givenLng) ? current : point(givenLat, givenLng);
    if (!user)
      return refuse(reply, 400, 'INVALID_REQUEST', 'userLatitude and userLongitude must name a point');
    // Without this check a radius that was sent but unreadable would become NaN and return
    // stations at any distance.
    if (query.radius !== undefined && !(Number.isFinite(radius) && radius >= 0)) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'radius must be a distance in miles');
    }
    const [userLat, userLng] = user;
    // The radius is compared with the rounded distance, so a station 5.004 miles away still counts
    // within 5.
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
  const routeSearch = { schema: { querystring: querySchema(networkQuery), body: routeBody } };
  app.post('/fuel/points-of-interest-in-route', routeSearch, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const { polyline, originLatitude, originLongitude } = request.body as {
      polyline: string;
      originLatitude: number;
      originLongitude: number;
    };
    const points = decodePolyline(polyline);
    // With no points no station could match, and the caller would get an empty list that looks
    // like a real result.
    if (points.length === 0) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'polyline must be a route line of at least one point');
    }
    if (points.some(([lat, lng]) => !point(lat, lng))) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'polyline holds points off the earth');
    }
    // Distance counts to the line's points, not to the stretches between them.
    return seedStations
      .filter(networkFilter(query))
      .filter((station) =>
        points.some(([lat, lng]) => distanceMiles(lat, lng, station.lat, station.long) <= 10),
      )
      .map((station) => {
        // The request carries no user or map position, so the distance from the origin fills all
        // three fields. Unlike the search around a point, this answer has capitalised keys.
        const origin = distanceMiles(originLatitude, originLongitude, station.lat, station.long);
        return capitalise(asPointOfInterest(station, { user: origin, current: origin, origin }));
      });
  });
}
