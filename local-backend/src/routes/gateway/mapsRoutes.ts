import type { FastifyInstance } from 'fastify';

import { seedCities } from '../../seed/places';
import { decimalText, querySchema, text } from '../../schemas';
import { encodePolyline } from './flexiblePolyline';
import { num, point } from './fuelRoutes';
import { refuse } from './session';

const polylineQuery = querySchema({
  originLatitude: decimalText,
  originLongitude: decimalText,
  destinationLatitude: decimalText,
  destinationLongitude: decimalText,
  returnValue: text(32),
  transportMode: text(32),
});

/** The lane search's city autocomplete and the truck route line. */
export async function mapsRoutes(app: FastifyInstance) {
  const citiesQuery = querySchema({ searchText: text(256), includeZipCodeResult: text(8) });
  app.get('/maps/cities/autocomplete', { schema: { querystring: citiesQuery } }, async (request) => {
    const { searchText = '' } = request.query as { searchText?: string };
    const wanted = searchText.trim().toLowerCase();
    if (!wanted) return [];
    return seedCities.filter(
      (city) => city.FormattedAddress.toLowerCase().includes(wanted) || city.PostalCode.startsWith(wanted),
    );
  });

  // A straight line of points between the two ends stands in for the truck route.
  app.get('/maps/polyline', { schema: { querystring: polylineQuery } }, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const from = point(num(query.originLatitude), num(query.originLongitude));
    const to = point(num(query.destinationLatitude), num(query.destinationLongitude));
    if (!from || !to) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'origin and destination must be points on the earth');
    }
    const [[fromLat, fromLng], [toLat, toLng]] = [from, to];
    if (query.returnValue !== 'polyline' || query.transportMode !== 'truck') {
      return refuse(
        reply,
        400,
        'INVALID_REQUEST',
        'returnValue=polyline and transportMode=truck are required',
      );
    }
    // Same place twice: the routing service finds no route.
    if (fromLat === toLat && fromLng === toLng) return { routes: [] };
    const steps = 20;
    const points = Array.from({ length: steps + 1 }, (_, index) => {
      const t = index / steps;
      return [fromLat + (toLat - fromLat) * t, fromLng + (toLng - fromLng) * t] as [number, number];
    });
    return {
      routes: [
        { id: 'route-1', sections: [{ id: 'section-1', type: 'vehicle', polyline: encodePolyline(points) }] },
      ],
    };
  });
}
