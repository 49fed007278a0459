import type { FastifyInstance } from 'fastify';

/**
 * How much the stand-in keeps of what callers create. Every store that grows with requests has a
 * cap here; past it the new record is refused, as a busy gateway would, and nothing already kept is
 * dropped: other records (split pay, onboarding steps, a resubmitted sign-up) may name it.
 * `buildApp({ bounds })` lowers them for tests.
 */
export interface Bounds {
  /** Leads the funnels create, in all. */
  leads: number;
  /** Leads and companies one caller address may add to the funnels' shared stores. */
  leadsPerAddress: number;
  createdClientsPerAddress: number;
  /** Companies the factoring funnel creates, in all. */
  createdClients: number;
  /** Users the funnels create, in all (a company takes one: its primary contact). */
  createdUsers: number;
  /** Invoices a company uploads and in all, documents one invoice holds, notes per thread and in all. */
  invoicesPerCompany: number;
  invoices: number;
  documentsPerInvoice: number;
  notesPerInvoice: number;
  notes: number;
  /** Payment accounts (cards, bank and Zelle accounts) a company holds, deleted ones included, and in all. */
  paymentAccountsPerCompany: number;
  paymentAccounts: number;
  /** Devices registered for push messages, per user and in all. */
  installationsPerUser: number;
  installations: number;
  /** Onboarding documents: per company and in all, by count and by bytes. */
  documentsPerCompany: number;
  documentBytesPerCompany: number;
  documents: number;
  documentBytes: number;
  /** Bytes of upload bodies being received at once, by their announced length. */
  uploadBytesInFlight: number;
  /**
   * Open hub connections per user, per caller address and in all, and the bytes one connection may
   * have waiting. An address's share keeps one address's users from taking every connection.
   */
  hubConnectionsPerUser: number;
  hubConnectionsPerAddress: number;
  hubConnections: number;
  hubOutboxBytes: number;
  /**
   * Sign-ins (token families) alive at once, every user together, and those one caller address may
   * hold; a renewal never counts as a new one.
   */
  signIns: number;
  signInsPerAddress: number;
  /** One-time tokenisation keys, 3-D Secure tokens and sign-in codes alive at once. */
  oneTimeKeys: number;
  authorizationCodes: number;
  /** 3-D Secure authentications waiting for their funding: in all, per company and per token. */
  threeDsAuthentications: number;
  threeDsAuthenticationsPerCompany: number;
  threeDsAuthenticationsPerToken: number;
  /** Keys each guessing count (sign-ins, reset codes, challenges) follows at once. */
  throttleKeys: number;
}

export const DEFAULT_BOUNDS: Readonly<Bounds> = {
  leads: 2_000,
  // A tenth of each store: strangers at one address cannot take the room applicants need.
  leadsPerAddress: 200,
  createdClientsPerAddress: 100,
  createdClients: 1_000,
  createdUsers: 2_000,
  invoicesPerCompany: 2_000,
  invoices: 10_000,
  documentsPerInvoice: 100,
  notesPerInvoice: 500,
  notes: 10_000,
  paymentAccountsPerCompany: 100,
  paymentAccounts: 10_000,
  installationsPerUser: 10,
  installations: 10_000,
  documentsPerCompany: 200,
  // One upload at its largest (ten files of 20 MB) fits a company; the whole store holds a few.
  documentBytesPerCompany: 210 * 1024 * 1024,
  documents: 2_000,
  documentBytes: 320 * 1024 * 1024,
  // One upload at its largest at a time, or many of the usual size.
  uploadBytesInFlight: 256 * 1024 * 1024,
  hubConnectionsPerUser: 10,
  // An office behind one address holds a few users' fill; no one address holds the whole store.
  hubConnectionsPerAddress: 50,
  hubConnections: 500,
  hubOutboxBytes: 256 * 1024,
  signIns: 20_000,
  // An office behind one address signs in many users; no one address holds the whole store.
  signInsPerAddress: 2_000,
  oneTimeKeys: 20_000,
  authorizationCodes: 10_000,
  // A funding authenticates once under its token (a retry or two more); a company's users fund a few
  // at a time, and no company holds more than a tenth of the store.
  threeDsAuthentications: 1_000,
  threeDsAuthenticationsPerCompany: 100,
  threeDsAuthenticationsPerToken: 5,
  throttleKeys: 20_000,
};

/**
 * Largest record the stores keep as sent (a lead, a company, a user), as JSON: every field the
 * funnels fill at its longest fits; a real one is a few kilobytes.
 */
export const STORED_RECORD_BYTES = 32 * 1024;
/** Largest invoice record (its texts, lines and document names); a real one is a few kilobytes. */
export const STORED_INVOICE_BYTES = 16 * 1024;

type Refusal = Error & { statusCode: number; retryAfter?: string };

/** A store is full: 429, try again later. */
export function storeFull(what: string): Refusal {
  return Object.assign(new Error(`Too many ${what}; no more are taken now. Try again later.`), {
    statusCode: 429,
    retryAfter: '60',
  });
}

/** A request or a record is larger than the service takes: 413. */
export function tooLarge(message: string): Refusal {
  return Object.assign(new Error(message), { statusCode: 413 });
}

/**
 * A caller address's share of a store everyone adds to: an address that has added its share is
 * refused (429), and callers elsewhere still get in. `countShare` counts a record once it is kept;
 * records are never dropped, so the counts are bounded by the store's own cap.
 */
export function admitShare(shares: Map<string, number>, store: string, address: string, share: number): void {
  if ((shares.get(`${store} ${address}`) ?? 0) >= share) throw storeFull(`${store} from this address`);
}

export function countShare(shares: Map<string, number>, store: string, address: string): void {
  const key = `${store} ${address}`;
  shares.set(key, (shares.get(key) ?? 0) + 1);
}

/** Refuses a new record when `count` already reaches `cap`. */
export function admit(count: number, cap: number, what: string): void {
  if (count >= cap) throw storeFull(what);
}

/** Refuses a record whose JSON is larger than the stores keep. */
export function admitSize(record: unknown, what: string, limit = STORED_RECORD_BYTES): void {
  const size = Buffer.byteLength(JSON.stringify(record) ?? '');
  if (size > limit) throw tooLarge(`The ${what} is larger than ${limit} bytes.`);
}

/** A new key of a map that already holds `cap` keys is refused; a known key may always be updated. */
export function admitKey<K>(map: Map<K, unknown>, key: K, cap: number, what: string): void {
  if (!map.has(key) && map.size >= cap) throw storeFull(what);
}

/**
 * Counts the upload bodies being received against one budget, by their announced length (the
 * route's whole limit when none is announced), and refuses one that would pass it before its body
 * is read, so parallel uploads cannot hold more than the budget at once. An upload is known by the
 * route the router matched, not by the spelling of its address ("invoice%2Dupload" is the same route).
 */
export function addUploadBudget(app: FastifyInstance, paths: string[], routeLimit: number): void {
  let inFlight = 0;
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'POST' || !paths.includes(request.routeOptions.url ?? '')) return;
    const announced = Number(request.headers['content-length']);
    const bytes = Number.isFinite(announced) && announced >= 0 ? Math.min(announced, routeLimit) : routeLimit;
    if (inFlight > 0 && inFlight + bytes > app.state.bounds.uploadBytesInFlight) {
      throw storeFull('uploads at once');
    }
    inFlight += bytes;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      inFlight -= bytes;
    };
    reply.raw.once('close', release);
    reply.raw.once('finish', release);
  });
}
