import type { FastifyInstance } from 'fastify';

import { readJson } from '../jsonBody';
import { keepRecord } from './gateway/gatewayState';
import type { TelemetryItem } from '../state';

/** Items kept for tests to read, newest last. */
const ITEMS_KEPT = 1000;

type Fields = Record<string, unknown>;

interface ItemError {
  index: number;
  statusCode: number;
  message: string;
}

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stringFields = (value: unknown): Record<string, string> =>
  isObject(value)
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : {};

/** The body as a list of envelopes: a JSON array, one JSON object, or newline-delimited JSON text. */
function envelopesOf(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  if (isObject(body)) return [body];
  if (typeof body === 'string') {
    try {
      return body
        .split('\n')
        .filter((line) => line.trim())
        .map((line) => readJson(line));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** What the stand-in keeps of one envelope, or the reason it refuses it. */
function toItem(envelope: unknown): TelemetryItem | string {
  if (!isObject(envelope)) return 'Envelope is not an object';
  const data = envelope.data;
  if (!isObject(data) || typeof data.baseType !== 'string' || !isObject(data.baseData)) {
    return 'Field data.baseType or data.baseData is missing';
  }
  const baseData = data.baseData;
  const tags = stringFields(envelope.tags);
  const common = {
    properties: stringFields(baseData.properties),
    userId: tags['ai.user.authUserId'],
    accountId: tags['ai.user.accountId'],
    raw: envelope,
  };
  if (data.baseType === 'EventData') {
    return { kind: 'event', name: typeof baseData.name === 'string' ? baseData.name : '', ...common };
  }
  if (data.baseType === 'ExceptionData') {
    const first = Array.isArray(baseData.exceptions) ? baseData.exceptions[0] : undefined;
    const message = isObject(first) && typeof first.message === 'string' ? first.message : '';
    return { kind: 'exception', name: message, ...common };
  }
  const name =
    typeof baseData.name === 'string'
      ? baseData.name
      : typeof envelope.name === 'string'
        ? envelope.name
        : '';
  return { kind: 'other', name, ...common };
}

/**
 * Stand-in for the telemetry ingestion endpoint: keeps every item the app's telemetry library
 * sends and answers like the real service (200 all accepted, 206 some refused, 400 none).
 */
export async function telemetryRoutes(app: FastifyInstance) {
  const track = { schema: { body: { type: ['array', 'object', 'string'] } } };
  app.post('/telemetry/v2/track', track, async (request, reply) => {
    const envelopes = envelopesOf(request.body);
    if (!envelopes) {
      return reply.code(400).send({
        itemsReceived: 0,
        itemsAccepted: 0,
        errors: [{ index: 0, statusCode: 400, message: 'Invalid JSON' }],
      });
    }
    const errors: ItemError[] = [];
    envelopes.forEach((envelope, index) => {
      const item = toItem(envelope);
      if (typeof item === 'string') errors.push({ index, statusCode: 400, message: item });
      else keepRecord(app.state.telemetry, item, ITEMS_KEPT);
    });
    const itemsAccepted = envelopes.length - errors.length;
    const status = errors.length === 0 ? 200 : itemsAccepted > 0 ? 206 : 400;
    return reply.code(status).send({ itemsReceived: envelopes.length, itemsAccepted, errors });
  });
}
