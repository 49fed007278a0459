import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admit } from '../bounds';
import { isUnsafeJson } from '../jsonBody';
import { bodySchema, querySchema, text } from '../schemas';
import { findSeedUserByEmail } from '../seed/users';
import { addAccessRules } from './gateway/access';
import { gatewayGuard, sessionOf } from './gateway/session';
import { frame, handshakeAnswer, invocationFrame, MessageType, parseFrames } from './hubProtocol';
import type { HubConnectionRecord, PollAnswer } from './hubState';

/** The gateway's hubs (under /mobile) by name. */
export const HUB_PATHS = { Users: '/clients/users' } as const;

/** How long a poll is held open when there is nothing to send; the client simply polls again. */
const POLL_HOLD_MS = 10_000;

const TEXT = 'text/plain; charset=utf-8';

/** A connection whose client has neither polled nor sent for this long has gone away. */
export const IDLE_CONNECTION_MS = 2 * 60 * 1000;

const connectionQuery = { querystring: querySchema({ id: text(128) }, ['id']) };
/** Hub messages travel as text; a negotiation carries nothing the hub reads. */
const sendBody = { type: ['string', 'null'], maxLength: 1024 * 1024 };
const negotiateBody = { type: ['object', 'null', 'string'] };

function connectionOf(app: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
  const token = String((request.query as { id?: unknown }).id ?? '');
  const connection = app.state.hub.connections.get(token);
  if (!connection) {
    reply.code(404).type(TEXT).send('No Connection with that ID');
    return undefined;
  }
  // A connection belongs to the user who negotiated it; nobody else may read or write it.
  if (connection.userId !== sessionOf(request).user.id) {
    reply.code(403).type(TEXT).send('Forbidden');
    return undefined;
  }
  connection.lastSeenAt = Date.now();
  return connection;
}

function flush(connection: HubConnectionRecord): void {
  if (!connection.pending || connection.outbox.length === 0) return;
  const answer = connection.pending;
  connection.pending = undefined;
  answer({ status: 200, body: connection.outbox.splice(0).join('') });
}

function close(app: FastifyInstance, connection: HubConnectionRecord): void {
  connection.closed = true;
  app.state.hub.connections.delete(connection.connectionToken);
  const answer = connection.pending;
  connection.pending = undefined;
  answer?.({ status: 204 });
}

/** Closes every connection: their users may be gone, and the ids they held handed out again. */
export function closeAllConnections(app: FastifyInstance): void {
  for (const connection of [...app.state.hub.connections.values()]) close(app, connection);
}

/** Closes the connections whose clients went quiet without saying goodbye. */
export function pruneIdleConnections(app: FastifyInstance, now = Date.now()): void {
  for (const connection of [...app.state.hub.connections.values()]) {
    if (!connection.pending && now - connection.lastSeenAt > IDLE_CONNECTION_MS) close(app, connection);
  }
}

/** Characters waiting for the client to poll. */
function waiting(connection: HubConnectionRecord): number {
  return connection.outbox.reduce((sum, item) => sum + item.length, 0);
}

/** Queues a frame unless the connection already has its fill waiting; gives whether it was queued. */
function queue(app: FastifyInstance, connection: HubConnectionRecord, item: string): boolean {
  if (waiting(connection) + item.length > app.state.bounds.hubOutboxBytes) return false;
  connection.outbox.push(item);
  return true;
}

function send(reply: FastifyReply, answer: PollAnswer) {
  return answer.status === 204 ? reply.code(204).send() : reply.code(200).type(TEXT).send(answer.body);
}

/** Queues a call of a client method on every open connection of the user; gives how many got it. */
export function pushToUser(
  app: FastifyInstance,
  userId: number,
  target: string,
  args: unknown[] = [],
): number {
  let delivered = 0;
  for (const connection of app.state.hub.connections.values()) {
    if (connection.userId !== userId || !connection.handshaken || connection.closed) continue;
    // A client that never polls is let go rather than buffered for without end; it reconnects.
    if (!queue(app, connection, invocationFrame(target, args))) {
      close(app, connection);
      continue;
    }
    flush(connection);
    delivered += 1;
  }
  return delivered;
}

function hubRoutesAt(app: FastifyInstance, hub: string, path: string) {
  app.post(`${path}/negotiate`, { schema: { body: negotiateBody } }, async (request) => {
    const { bounds, hub: hubs } = app.state;
    const userId = sessionOf(request).user.id;
    // The user's and the address's share first, so whoever fills a share is the one refused.
    const open = [...hubs.connections.values()];
    const own = open.filter((item) => item.userId === userId).length;
    admit(own, bounds.hubConnectionsPerUser, 'hub connections for this user');
    const fromAddress = open.filter((item) => item.address === request.ip).length;
    admit(fromAddress, bounds.hubConnectionsPerAddress, 'hub connections from this address');
    admit(hubs.connections.size, bounds.hubConnections, 'hub connections');
    const connection: HubConnectionRecord = {
      hub,
      connectionId: randomUUID(),
      connectionToken: randomBytes(18).toString('base64url'),
      userId,
      address: request.ip,
      handshaken: false,
      polled: false,
      outbox: [],
      closed: false,
      openedAt: Date.now(),
      lastSeenAt: Date.now(),
    };
    app.state.hub.connections.set(connection.connectionToken, connection);
    return {
      negotiateVersion: 1,
      connectionId: connection.connectionId,
      connectionToken: connection.connectionToken,
      // No WebSocket support in this stand-in: clients fall back to long polling.
      availableTransports: [{ transport: 'LongPolling', transferFormats: ['Text', 'Binary'] }],
    };
  });

  app.get(path, { schema: connectionQuery }, async (request, reply) => {
    const connection = connectionOf(app, request, reply);
    if (!connection) return reply;
    if (connection.closed) return reply.code(204).send();
    if (!connection.polled) {
      connection.polled = true;
      return reply.code(200).type(TEXT).send('');
    }
    if (connection.outbox.length > 0) {
      return reply.code(200).type(TEXT).send(connection.outbox.splice(0).join(''));
    }
    // A newer poll replaces a held one, which ends empty so its client just polls again.
    connection.pending?.({ status: 200, body: '' });
    const answer = await new Promise<PollAnswer>((resolve) => {
      const timer = setTimeout(() => {
        if (connection.pending === settle) connection.pending = undefined;
        resolve({ status: 200, body: '' });
      }, POLL_HOLD_MS);
      const settle = (value: PollAnswer) => {
        clearTimeout(timer);
        resolve(value);
      };
      connection.pending = settle;
    });
    return send(reply, answer);
  });

  app.post(path, { schema: { ...connectionQuery, body: sendBody } }, async (request, reply) => {
    const connection = connectionOf(app, request, reply);
    if (!connection) return reply;
    let messages;
    try {
      messages = parseFrames(typeof request.body === 'string' ? request.body : '');
    } catch {
      return reply.code(400).type(TEXT).send('Invalid hub message');
    }
    const full = () =>
      reply.code(429).header('Retry-After', '10').type(TEXT).send('Too many messages waiting');
    for (const message of messages) {
      if (!connection.handshaken) {
        const answer = handshakeAnswer(message);
        if (!queue(app, connection, answer.frame)) return full();
        connection.handshaken = answer.ok;
        continue;
      }
      if (message.type === MessageType.Close) {
        close(app, connection);
        break;
      }
      // The hub has no methods of its own: a call that awaits an answer is told so.
      if (message.type === MessageType.Invocation && typeof message.invocationId === 'string') {
        const completion = frame({
          type: MessageType.Completion,
          invocationId: message.invocationId,
          error: 'Method does not exist.',
        });
        if (!queue(app, connection, completion)) return full();
      }
    }
    flush(connection);
    return reply.code(200).type(TEXT).send('');
  });

  app.delete(path, { schema: { ...connectionQuery, body: negotiateBody } }, async (request, reply) => {
    const connection = connectionOf(app, request, reply);
    if (!connection) return reply;
    close(app, connection);
    return reply.code(202).type(TEXT).send('');
  });
}

/**
 * The gateway's real-time hubs over the hub protocol's long-polling transport: negotiation, the
 * JSON handshake, server-to-client invocations and the close. Same key and bearer checks as the gateway.
 */
export async function hubRoutes(app: FastifyInstance) {
  app.addHook('onRequest', gatewayGuard(app));
  addAccessRules(app);
  // Hub messages end in a record separator, so the app-wide text parser (which reads JSON) must not see
  // them; each message still passes the JSON reader's checks before a handler sees the text (a message
  // that is no JSON at all is the handler's to refuse).
  app.removeContentTypeParser(['text/plain']);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      parseFrames(String(body));
    } catch (error) {
      if (isUnsafeJson(error)) return done(error as Error, undefined);
    }
    done(null, body);
  });
  // Held polls must not keep the server from closing.
  app.addHook('preClose', async () => {
    for (const connection of [...app.state.hub.connections.values()]) close(app, connection);
  });
  for (const [hub, path] of Object.entries(HUB_PATHS)) hubRoutesAt(app, hub, path);
}

function userByEmail(email: unknown) {
  return typeof email === 'string' ? findSeedUserByEmail(email) : undefined;
}

/** Test controls: see the open connections, change a user's roles and tell the user's clients. */
export async function hubTestRoutes(app: FastifyInstance) {
  app.get('/__test/hub/connections', async () =>
    [...app.state.hub.connections.values()].map((connection) => ({
      hub: connection.hub,
      connectionId: connection.connectionId,
      userId: connection.userId,
      handshaken: connection.handshaken,
    })),
  );

  const rolesBody = bodySchema(
    { email: text(320), roles: { type: 'array', maxItems: 50, items: text(128) } },
    ['email', 'roles'],
  );
  app.put('/__test/hub/user-roles', { schema: { body: rolesBody } }, async (request, reply) => {
    const body = request.body as { email?: unknown; roles?: unknown };
    const user = userByEmail(body.email);
    const roles = body.roles;
    if (!user || !Array.isArray(roles) || !roles.every((role) => typeof role === 'string')) {
      return reply.code(400).send({ message: 'A seeded user’s email and a list of role names are required' });
    }
    app.state.gateway.userRoles.set(user.id, roles as string[]);
    const delivered = pushToUser(app, user.id, 'user_roles_updated');
    return { userId: user.id, roles, delivered };
  });

  app.delete('/__test/hub/user-roles', async () => {
    app.state.gateway.userRoles.clear();
    return { ok: true };
  });

  const messageBody = bodySchema({ email: text(320), target: text(256), arguments: { type: 'array' } }, [
    'email',
    'target',
  ]);
  app.post('/__test/hub/messages', { schema: { body: messageBody } }, async (request, reply) => {
    const body = request.body as { email?: unknown; target?: unknown; arguments?: unknown };
    const user = userByEmail(body.email);
    if (!user || typeof body.target !== 'string') {
      return reply.code(400).send({ message: 'A seeded user’s email and a target are required' });
    }
    const args = Array.isArray(body.arguments) ? body.arguments : [];
    return { delivered: pushToUser(app, user.id, body.target, args) };
  });
}
