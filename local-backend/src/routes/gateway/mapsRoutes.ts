import type { FastifyInstance } from 'fastify';

import { seedCities } from '../../seed/places';
import { encodePolyline } from './flexiblePolyline';
import { refuse } from './session';

/** The lane search's city autocomplete and the truck route line. */
export async function mapsRoutes(app: FastifyInstance) {
  app.get('/maps/cities/autocomplete', async (request) => {
    const { searchText = '' } = request.query as { searchText?: string };
    const wanted = searchText.trim().toLowerCase();
    if (!wanted) return [];
    return seedCities.filter(
      (city) => city.FormattedAddress.toLowerCase().includes(wanted) || city.PostalCode.startsWith(wanted),
    );
  });

  // A straight line of points between the two ends stands in for the truck route.
  app.get('/maps/polyline', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const [fromLat, fromLng, toLat, toLng] = [
      query.originLatitude,
      query.originLongitude,
      query.destinationLatitude,
      query.destinationLongitude,
    ].map((value) => (value === undefined || value === '' ? NaN : Number(value)));
    if ([fromLat, fromLng, toLat, toLng].some(Number.isNaN)) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'origin and destination coordinates are required');
    }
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
