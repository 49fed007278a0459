import { storeFull, type Bounds } from '../../bounds';
import { cutRecord } from '../../requestLog';
import { seedClients, type SeedClient } from '../../seed/clients';
import { seedCustomers, type SeedCustomer } from '../../seed/customers';
import { seedInvoiceNotes, type SeedInvoiceNote } from '../../seed/invoiceNotes';
import { seedInvoices, type SeedInvoice } from '../../seed/invoices';
import { seedLeads, seedOnboardingSteps } from '../../seed/onboarding';
import { seedPaymentAccounts, seedPaymentConfigurations } from '../../seed/paymentAccounts';
import type { SeedUser } from '../../seed/users';
import { seedPrebuiltLoads, type SeedPrebuiltLoad } from '../../seed/prebuiltLoads';
import { seedAdvanceToRavlin, seedCurrentPayType } from '../../seed/schedules';
import type { ThreeDsAuthentication } from './fundingChecks';

/** What the gateway stand-in keeps per backend instance: seed copies plus everything the app sent. */
export interface GatewayState {
  clients: SeedClient[];
  customers: SeedCustomer[];
  invoices: SeedInvoice[];
  nextInvoiceKey: number;
  /** Keys of documents uploaded with an invoice, after the seeded ones. */
  nextInvoiceDocumentKey: number;
  /** Next key of a company the funnels create; never reused, so two companies never share one. */
  nextClientKey: number;
  /** Next id of a user the funnels create. */
  nextUserId: number;
  prebuiltLoads: SeedPrebuiltLoad[];
  /** Each invoice's thread of notes, newest first, by invoice key. */
  invoiceNotes: Record<number, SeedInvoiceNote[]>;
  currentPayType: Record<number, number>;
  /**
   * The daily payment configuration per client once a pay type was chosen, which the open
   * schedule lists as its `walletConfig` in place of the seeded one.
   */
  walletConfigs: Record<number, unknown[]>;
  leads: Record<string, unknown>[];
  onboardingSteps: Record<number, Record<string, unknown>[]>;
  /** Profile edits per user id (names, e-mail, phone) over the seeded identity. */
  profiles: Map<number, { FirstName: string; LastName: string; Email: string; PrimaryPhoneNumber: string }>;
  /** Accounts created by the onboarding funnels. */
  createdClients: Record<string, unknown>[];
  createdUsers: Record<string, unknown>[];
  /** The users behind `createdUsers`, who can sign in like the seeded ones. */
  accounts: SeedUser[];
  fuelApplications: Record<string, unknown>[];
  loginLogs: Record<string, unknown>[];
  userLocations: Record<string, unknown>[];
  reportRequests: Record<string, unknown>[];
  /** Readiness of each company's cash advance to the Ravlin card, by client key. */
  advanceToRavlin: Record<number, number>;
  /** Prebuilt loads the app marked as turned into invoices. */
  loadConversions: Record<string, unknown>[];
  transfers: Record<string, unknown>[];
  uploadedDocuments: Map<
    string,
    { clientPKey: number; fileName: string; contentType: string; bytes: Buffer; categoryId: number }
  >;
  nextDocumentId: number;
  /** Password-reset codes per lower-cased e-mail. */
  passwordResets: Map<string, { code: string; verified: boolean; expiresAt: number }>;
  /** Passwords set through the reset flow, per user id. */
  passwords: Map<number, string>;
  passwordChangedAt: Map<number, string>;
  /** One-time tokenisation keys handed out by the gateway, by key. */
  tokenExAuthKeys: Map<string, { timestamp: string; tokenScheme: string; used: boolean; issuedAt: number }>;
  /** 3-D Secure tokens handed out by the gateway for the 3-D Secure server: when, and to which company. */
  threeDsTokens: Map<string, { issuedAt: number; clientPKey: number }>;
  /** What the 3-D Secure server answered, by its transaction id, until a funding names it. */
  threeDsAuthentications: Map<string, ThreeDsAuthentication>;
  /** Payment accounts per client; added cards and Zelle accounts join, deletions only mark. */
  paymentAccounts: Record<number, Record<string, unknown>[]>;
  /** Split-pay entries per client. */
  paymentConfigurations: Record<number, Record<string, unknown>[]>;
  /** Card-funding PINs sent, per user id, with when. */
  verificationPins: Map<number, { pin: string; sentAt: number }>;
  /** When each client's payment accounts were deleted, for the weekly limit. */
  accountDeletions: Record<number, number[]>;
  zelleTransactions: Record<string, unknown>[];
  accountUpdates: Record<string, unknown>[];
  payTypeChanges: Record<string, unknown>[];
  /** Schedules posted for instant payout, with the client that asked. */
  postedSchedules: { schedulePKey: number; clientPKey: number }[];
  scheduleInteractions: Record<string, unknown>[];
  /** The fuel bill due per client, fees included, in dollars. */
  fuelBills: Record<number, number>;
  /** Dollars put on each fuel card (by `AccountID`) by the fundings that went through. */
  fuelCardFunding: Record<string, number>;
  /** The answer the 3-D Secure stand-in gives every card while set (tests choose it). */
  threeDsAnswer: { transStatus: string; transStatusReason?: string } | undefined;
  /** Role lists that replace a user's seeded roles, per user id (set by tests through the hub controls). */
  userRoles: Map<number, string[]>;
}

const copy = <T>(value: T): T => structuredClone(value);

export function createGatewayState(): GatewayState {
  return {
    clients: copy(seedClients),
    customers: copy(seedCustomers),
    invoices: copy(seedInvoices),
    nextInvoiceKey: 40100,
    nextInvoiceDocumentKey: 110000,
    nextClientKey: 601,
    nextUserId: 2001,
    prebuiltLoads: copy(seedPrebuiltLoads),
    invoiceNotes: copy(seedInvoiceNotes),
    currentPayType: copy(seedCurrentPayType),
    walletConfigs: {},
    leads: copy(seedLeads),
    onboardingSteps: copy(seedOnboardingSteps),
    profiles: new Map(),
    createdClients: [],
    createdUsers: [],
    accounts: [],
    fuelApplications: [],
    loginLogs: [],
    userLocations: [],
    reportRequests: [],
    advanceToRavlin: { ...seedAdvanceToRavlin },
    loadConversions: [],
    transfers: [],
    uploadedDocuments: new Map(),
    nextDocumentId: 82000,
    passwordResets: new Map(),
    passwords: new Map(),
    passwordChangedAt: new Map(),
    tokenExAuthKeys: new Map(),
    threeDsTokens: new Map(),
    threeDsAuthentications: new Map(),
    userRoles: new Map(),
    paymentAccounts: copy(seedPaymentAccounts),
    paymentConfigurations: copy(seedPaymentConfigurations),
    verificationPins: new Map(),
    accountDeletions: {},
    zelleTransactions: [],
    accountUpdates: [],
    payTypeChanges: [],
    postedSchedules: [],
    scheduleInteractions: [],
    fuelBills: {},
    fuelCardFunding: {},
    threeDsAnswer: undefined,
  };
}

/**
 * Back to the seed in every record (a test reset): the companies and users the funnels made go with
 * everything they uploaded or sent, so a key handed out again after the reset finds nothing of theirs.
 * Fields are replaced on the same object, which the routes hold.
 */
export function resetGateway(gateway: GatewayState): void {
  Object.assign(gateway, createGatewayState());
}

/** Records of what the app sent are kept up to this many each, newest last. */
export const RECORDS_KEPT = 500;
/** ...and up to this many bytes each list (as JSON), so a few huge records cannot fill the memory. */
export const RECORD_LIST_BYTES = 4 * 1024 * 1024;
/** A record larger than this is kept cut short (long texts, lists and records shortened). */
export const RECORD_BYTES = 16 * 1024;
/** One-time keys and 3-D Secure tokens are good this long. */
export const ONE_TIME_KEY_LIFETIME_MS = 15 * 60 * 1000;

/** Bytes each record takes in its list (as JSON). */
const recordBytes = new WeakMap<object, number>();

function sizeOf(item: unknown): number {
  try {
    return JSON.stringify(item)?.length ?? 0;
  } catch {
    return RECORD_BYTES;
  }
}

function bytesOf(item: unknown): number {
  return typeof item === 'object' && item !== null ? (recordBytes.get(item) ?? 0) : 0;
}

/** Appends to a record list, dropping the oldest beyond the count or the bytes a list may hold. */
export function keepRecord<T>(list: T[], item: T, limit = RECORDS_KEPT): void {
  let kept = item;
  let size = sizeOf(item);
  if (size > RECORD_BYTES) {
    kept = cutRecord(item);
    size = sizeOf(kept);
  }
  if (typeof kept === 'object' && kept !== null) recordBytes.set(kept, size);
  list.push(kept);
  let total = 0;
  for (const record of list) total += bytesOf(record);
  let drop = Math.max(0, list.length - limit);
  for (let index = 0; index < drop; index += 1) total -= bytesOf(list[index]);
  // The newest record always stays.
  while (drop < list.length - 1 && total > RECORD_LIST_BYTES) {
    total -= bytesOf(list[drop]);
    drop += 1;
  }
  if (drop > 0) list.splice(0, drop);
}

type StoredDocument = GatewayState['uploadedDocuments'] extends Map<string, infer D> ? D : never;

/**
 * Refuses an upload whose files would pass the document store's count or bytes, for the company or
 * in all. Nothing stored is ever dropped to make room: onboarding steps name their documents.
 */
export function admitDocuments(
  gateway: GatewayState,
  bounds: Bounds,
  clientPKey: number,
  sizes: number[],
): void {
  let own = 0;
  let ownBytes = 0;
  let allBytes = 0;
  for (const stored of gateway.uploadedDocuments.values()) {
    allBytes += stored.bytes.length;
    if (stored.clientPKey !== clientPKey) continue;
    own += 1;
    ownBytes += stored.bytes.length;
  }
  const adding = sizes.reduce((sum, size) => sum + size, 0);
  if (
    own + sizes.length > bounds.documentsPerCompany ||
    gateway.uploadedDocuments.size + sizes.length > bounds.documents ||
    ownBytes + adding > bounds.documentBytesPerCompany ||
    allBytes + adding > bounds.documentBytes
  ) {
    throw storeFull('documents');
  }
}

export function keepDocument(gateway: GatewayState, id: string, document: StoredDocument): void {
  gateway.uploadedDocuments.set(id, document);
}

/** Drops reset codes, one-time keys and 3-D Secure tokens that have run out. */
export function pruneGateway(gateway: GatewayState, now = Date.now()): void {
  for (const [email, reset] of gateway.passwordResets) {
    if (reset.expiresAt <= now) gateway.passwordResets.delete(email);
  }
  for (const [key, record] of gateway.tokenExAuthKeys) {
    if (record.used || now - record.issuedAt > ONE_TIME_KEY_LIFETIME_MS) gateway.tokenExAuthKeys.delete(key);
  }
  for (const [token, { issuedAt }] of gateway.threeDsTokens) {
    if (now - issuedAt > ONE_TIME_KEY_LIFETIME_MS) gateway.threeDsTokens.delete(token);
  }
  for (const [id, authentication] of gateway.threeDsAuthentications) {
    if (now - authentication.at > ONE_TIME_KEY_LIFETIME_MS) gateway.threeDsAuthentications.delete(id);
  }
}
