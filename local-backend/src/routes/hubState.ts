/** What a held long poll is finally answered with. */
export type PollAnswer = { status: 200; body: string } | { status: 204 };

/** One client connection of a hub, from its negotiation to its close. */
export interface HubConnectionRecord {
  hub: string;
  connectionId: string;
  /** The secret the client names its connection by in every poll and send. */
  connectionToken: string;
  userId: number;
  /** The address the connection was negotiated from; each address holds a share of the store. */
  address: string;
  /** The client's handshake has been accepted; hub messages go only to such connections. */
  handshaken: boolean;
  /** The first poll is answered at once, later ones are held until there is something to say. */
  polled: boolean;
  /** Frames waiting for the next poll, in order. */
  outbox: string[];
  /** The poll being held open, if any. */
  pending?: (answer: PollAnswer) => void;
  closed: boolean;
  openedAt: number;
  /** The client's latest poll or send; a connection quiet for long is closed. */
  lastSeenAt: number;
}

export interface HubState {
  /** Open connections by connection token. */
  connections: Map<string, HubConnectionRecord>;
}

export function createHubState(): HubState {
  return { connections: new Map() };
}
