import { seedClients, type SeedClient } from '../../seed/clients';
import { seedCustomers, type SeedCustomer } from '../../seed/customers';
import { seedInvoices, type SeedInvoice } from '../../seed/invoices';
import { seedLeads, seedOnboardingSteps } from '../../seed/onboarding';
import { seedCurrentPayType } from '../../seed/schedules';

/** What the gateway stand-in keeps per backend instance: seed copies plus everything the app sent. */
export interface GatewayState {
  clients: SeedClient[];
  customers: SeedCustomer[];
  invoices: SeedInvoice[];
  nextInvoiceKey: number;
  currentPayType: Record<number, number>;
  leads: Record<string, unknown>[];
  onboardingSteps: Record<number, Record<string, unknown>[]>;
  /** Profile edits per user id (names, e-mail, phone) over the seeded identity. */
  profiles: Map<number, { FirstName: string; LastName: string; Email: string; PrimaryPhoneNumber: string }>;
  /** Accounts created by the onboarding funnels. */
  createdClients: Record<string, unknown>[];
  createdUsers: Record<string, unknown>[];
  fuelApplications: Record<string, unknown>[];
  loginLogs: Record<string, unknown>[];
  userLocations: Record<string, unknown>[];
  reportRequests: Record<string, unknown>[];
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
  tokenExAuthKeys: Map<string, { timestamp: string; tokenScheme: string; used: boolean }>;
  /** Card tokens issued by the tokenisation stand-in, with the last four digits. */
  cardTokens: Map<string, { last4: string }>;
  /** 3-D Secure tokens handed out by the gateway for the 3-D Secure server. */
  threeDsTokens: Set<string>;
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
    currentPayType: copy(seedCurrentPayType),
    leads: copy(seedLeads),
    onboardingSteps: copy(seedOnboardingSteps),
    profiles: new Map(),
    createdClients: [],
    createdUsers: [],
    fuelApplications: [],
    loginLogs: [],
    userLocations: [],
    reportRequests: [],
    transfers: [],
    uploadedDocuments: new Map(),
    nextDocumentId: 82000,
    passwordResets: new Map(),
    passwords: new Map(),
    passwordChangedAt: new Map(),
    tokenExAuthKeys: new Map(),
    cardTokens: new Map(),
    threeDsTokens: new Set(),
    userRoles: new Map(),
  };
}
