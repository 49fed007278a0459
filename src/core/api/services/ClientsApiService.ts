import { apiClient } from '../apiClient';
import { appendFilePart } from '../filePart';
import { InvalidIdError, keySegment } from '../pathSegments';
import { publicApiClient } from '../publicApiClient';
import type { AuthUser, Client, EquipmentType, UserRole } from '../types/clients';
import type {
  CarrierRecord,
  ClientDocumentResult,
  ClientDocumentUpload,
  CreateClientAnswer,
  CreateClientRequest,
  CreateUserRequest,
  FuelApplicationRequest,
  Lead,
  LeadQuery,
  OnboardingStep,
  PlaidLinkTokenAnswer,
  PlaidLinkTokenQuery,
  Prospect,
  ProspectQuery,
  UpdateUserRequest,
  UpsertLeadRequest,
} from '../types/onboarding';

/**
 * The gateway's clients, users, leads, carriers and prospects. Calls made before sign-in (the
 * onboarding funnels) go through the anonymous client; the signed-in user's calls through
 * `apiClient`. Nothing is cached here: screens that want caching wrap a call in the query cache.
 */
export class ClientsApiService {
  static async createClient(body: CreateClientRequest): Promise<CreateClientAnswer> {
    const { data } = await publicApiClient.post<CreateClientAnswer>('/clients/v2/clients', body);
    return data;
  }

  static async getClient(params?: Record<string, unknown>): Promise<Client> {
    const { data } = await apiClient.get<Client>('/clients/client', { params });
    return data;
  }

  static async getClients(params?: Record<string, unknown>): Promise<unknown> {
    const { data } = await apiClient.get('/clients/clients', { params });
    return data;
  }

  static async upsertLead(lead: UpsertLeadRequest): Promise<void> {
    await publicApiClient.patch('/clients/leads', lead);
  }

  static async createFuelApplication(application: FuelApplicationRequest): Promise<void> {
    await publicApiClient.post('/clients/leads/fuel-application', application);
  }

  static async getLeads(params: LeadQuery): Promise<Lead[]> {
    const { data } = await publicApiClient.get<Lead[]>('/clients/leads', { params });
    return data;
  }

  static async getCarrier(dotNumber: string | number, isTest = false): Promise<CarrierRecord> {
    const dot = keySegment(dotNumber);
    if (dot === undefined) throw new InvalidIdError('DOT number', dotNumber);
    const { data } = await publicApiClient.get<CarrierRecord>(`/clients/carriers/${dot}`, {
      params: isTest ? { isTest: true } : undefined,
    });
    return data;
  }

  static async createUser(user: CreateUserRequest): Promise<unknown> {
    const { data } = await publicApiClient.post('/clients/v2/users', user);
    return data;
  }

  static async getUser(): Promise<AuthUser> {
    const { data } = await apiClient.get<AuthUser>('/clients/user');
    return data;
  }

  static async updateUser(body: UpdateUserRequest): Promise<void> {
    await apiClient.put('/clients/users/me', body);
  }

  static async getUserRoles(): Promise<UserRole[]> {
    const { data } = await apiClient.get<UserRole[]>('/clients/users/me/roles');
    return data;
  }

  static async getLeadPlaidLinkToken(params: PlaidLinkTokenQuery): Promise<PlaidLinkTokenAnswer> {
    const { data } = await publicApiClient.get<PlaidLinkTokenAnswer>('/clients/lead-plaid-token', { params });
    return data;
  }

  static async getEquipmentTypes(): Promise<EquipmentType[]> {
    const { data } = await publicApiClient.get<EquipmentType[]>('/clients/equipment-types');
    return data;
  }

  static async listOnboardingSteps(): Promise<OnboardingStep[]> {
    const { data } = await apiClient.get<OnboardingStep[]>('/clients/onboarding-steps');
    return data;
  }

  /** The stored file's raw bytes. */
  static async getClientDocumentFile(documentId: string | number): Promise<ArrayBuffer> {
    const id = keySegment(documentId);
    if (id === undefined) throw new InvalidIdError('document id', documentId);
    const { data } = await apiClient.get<ArrayBuffer>(`/clients/documents/${id}/files`, {
      responseType: 'arraybuffer',
    });
    return data;
  }

  static async getProspect(params: ProspectQuery): Promise<Prospect> {
    const { data } = await publicApiClient.get<Prospect>('/clients/prospects', { params });
    return data;
  }

  /** One multipart form, three parts per file: File[i].CategoryId, File[i].FileName, File[i].File. */
  static async createClientDocuments(items: ClientDocumentUpload[]): Promise<ClientDocumentResult[]> {
    const form = new FormData();
    for (const [index, item] of items.entries()) {
      form.append(`File[${index}].CategoryId`, String(item.CategoryId));
      form.append(`File[${index}].FileName`, item.FileName);
      await appendFilePart(form, `File[${index}].File`, item.FileData);
    }
    const { data } = await apiClient.post<ClientDocumentResult[]>('/clients/documents', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return data;
  }

  /** True for a 200 answer, false for any other success status; an error status rejects. */
  static async getUserExistence(email: string): Promise<boolean> {
    const response = await publicApiClient.get('/clients/user-existence', { params: { email } });
    return response.status === 200;
  }
}
