// The hub's JSON protocol: every message is a JSON object followed by the record separator 0x1E.
// The first message of a client is its handshake; after it, messages carry a numeric `type`.

import { badBody } from '../errors';
import { readJson } from '../jsonBody';

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export type HubMessage = Record<string, unknown> & { type?: unknown };

/** One message as it travels: its JSON text and the separator. */
export function frame(message: object): string {
  return `${JSON.stringify(message)}${RECORD_SEPARATOR}`;
}

/** The messages of a text body, each read by the backend's JSON reader; a record that is no JSON object answers 400. */
export function parseFrames(text: string): HubMessage[] {
  return text
    .split(RECORD_SEPARATOR)
    .filter((record) => record.trim() !== '')
    .map((record) => {
      const message = readJson(record);
      if (typeof message !== 'object' || message === null || Array.isArray(message)) {
        throw badBody('A hub message must be a JSON object');
      }
      return message as HubMessage;
    });
}

/** The server's answer to a client handshake: empty on success, else an error text. */
export function handshakeAnswer(message: HubMessage): { ok: boolean; frame: string } {
  if (message.protocol !== 'json' || message.version !== 1) {
    // Only a text is named back: anything else in the field is the client's own muddle.
    const name = typeof message.protocol === 'string' ? message.protocol.slice(0, 64) : 'unknown';
    return {
      ok: false,
      frame: frame({ error: `Requested protocol '${name}' is not available.` }),
    };
  }
  return { ok: true, frame: frame({}) };
}

/** A server-to-client call of a client method, with no answer expected. */
export function invocationFrame(target: string, args: unknown[] = []): string {
  return frame({ type: MessageType.Invocation, target, arguments: args });
}
