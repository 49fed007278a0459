import type { FastifyInstance } from 'fastify';

import {
  seedCarriers,
  seedClientDocumentFiles,
  seedProspects,
  seedTestCarriers,
} from '../../seed/onboarding';
import {
  bodySchema,
  digitsText,
  filledText,
  flagText,
  multipartSchema,
  paramsSchema,
  querySchema,
  text as textSchema,
} from '../../schemas';
import { addOnboardingAccount, companyHasUser, findUserByEmail } from '../../accounts';
import type { SeedClient } from '../../seed/clients';
import { admit, admitShare, admitSize, countShare } from '../../bounds';
import { admitDocuments, keepDocument, keepRecord } from './gatewayState';
import { isMultipart, storedDocumentType, UPLOAD_BODY_LIMIT } from './multipart';
import { text } from './records';
import { refuse, sessionOf } from './session';

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Some callers encode the address once more before the client encodes the query. */
function plainEmail(value: unknown): string {
  const email = text(value) ?? '';
  try {
    return email.includes('%') ? decodeURIComponent(email) : email;
  } catch {
    return email;
  }
}

/** A seeded record by key; names such as "constructor" are no keys of the seed. */
function own<T>(records: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(records, key) ? records[key] : undefined;
}

/** The client status of a company still onboarding. */
const LEAD_STATUS = 1;

const optionalText = (maxLength = 256) => ({ type: ['string', 'null'], maxLength });

const createClientBody = bodySchema({
  email: textSchema(320),
  product: textSchema(32),
  dotNumber: textSchema(32),
  mcNumber: optionalText(32),
  taxClassification: optionalText(64),
  ein: optionalText(32),
});

// Lead fields the funnels fill: texts, or what the registry gave ("as received": text, number or null).
const asReceived = { type: ['string', 'number', 'boolean', 'null'], maxLength: 512 };
const LEAD_TEXT_FIELDS = [
  'Email',
  'OnboardingPageName',
  'ClientPKey',
  'Company',
  'DbaName',
  'FederalId',
  'IncorporateDate',
  'Street',
  'City',
  'StateCode',
  'PostalCode',
  'FirstName',
  'LastName',
  'Phone',
  'Owner1FirstName',
  'Owner1LastName',
  'Owner1Email',
  'Owner1Phone',
  'Owner2FirstName',
  'Owner2LastName',
  'Owner2Email',
  'Owner2Phone',
  'Owner3FirstName',
  'Owner3LastName',
  'Owner3Email',
  'Owner3Phone',
  'ObCardsOrdered',
  'ObEstimatedMonthlyVolume',
  'ObYearsInBusiness',
  'ObTermsAndConditions',
  'ObIPAddress',
  'LeadSource',
  'LeadSourceDetails',
];
const LEAD_RECEIVED_FIELDS = [
  'CabID',
  'DotNumber',
  'MotorCarrierNumber',
  'McNumber',
  'PowerUnits',
  'YearsInBusiness',
  'EquipmentType',
  'AddDate',
  'BIPD',
  'BrokerActiveDate',
  'BrokerAuthority',
  'CommonActiveDate',
  'CommonAuthority',
  'ContractActiveDate',
  'ContractAuthority',
  'HouseholdAuth',
  'InsuranceEffectiveDate',
  'Interstate',
  'PassengerAuth',
  'PrivateProperty',
  'FMCSAContact1',
  'FMCSAContact2',
  'FMCSAEmail1',
  'FMCSAEmail2',
  'FMCSAPhone1',
  'FMCSAPhone2',
];

const leadBody = bodySchema(
  {
    Product: textSchema(32),
    ...Object.fromEntries(
      LEAD_TEXT_FIELDS.map((field) => [field, optionalText(field === 'Email' ? 320 : 256)]),
    ),
    ...Object.fromEntries(LEAD_RECEIVED_FIELDS.map((field) => [field, asReceived])),
  },
  [],
);

const createUserBody = bodySchema({
  Email: textSchema(320),
  Password: textSchema(1024),
  FirstName: optionalText(128),
  LastName: optionalText(128),
  McNumber: optionalText(32),
  DotNumber: optionalText(32),
  PhoneNumbers: { type: 'array', maxItems: 10, items: textSchema(32) },
  SFContactId: optionalText(64),
  IsPrimaryContact: { type: 'boolean' },
});

const emailQuery = querySchema({ email: textSchema(640) });

/** A tiny valid PDF, the stand-in for stored client documents. */
function demoPdf(title: string): Buffer {
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\n` +
      `% ${title.replace(/[^\w. -]/g, '')}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );
}

// Upsert fields and the lead columns the lead lookup answers with, where their names differ.
const LEAD_COLUMNS: Record<string, string> = {
  Company: 'CompanyName',
  StateCode: 'State',
  PostalCode: 'Zipcode',
  MotorCarrierNumber: 'McNumber',
  Owner1FirstName: 'OwnerFirstName',
  Owner1LastName: 'OwnerLastName',
  Owner1Email: 'OwnerEmail',
  Owner1Phone: 'OwnerPhone',
};

/**
 * What an upsert changes on the lead: every field as sent, plus the lead columns of the renamed
 * ones; the step becomes `PageName` and accepted terms a set `TermsAndConditions`.
 */
function leadColumns(body: Record<string, unknown>): Record<string, unknown> {
  const { OnboardingPageName, ...fields } = body;
  const changes: Record<string, unknown> = { ...fields };
  for (const [field, column] of Object.entries(LEAD_COLUMNS)) {
    if (fields[field] !== undefined) changes[column] = fields[field];
  }
  if (OnboardingPageName !== undefined) changes.PageName = OnboardingPageName;
  if (fields.ObTermsAndConditions === 'true') changes.TermsAndConditions = new Date().toISOString();
  return changes;
}

/** The company record of a client the factoring funnel created, named after the applicant's lead. */
function newLeadClient(
  Pkey: number,
  body: Record<string, unknown>,
  leads: Record<string, unknown>[],
): SeedClient {
  const lead = leads.find((item) => item.DotNumber === body.dotNumber) ?? {};
  const field = (name: string) => text(lead[name]) ?? '';
  return {
    Pkey,
    Status: 1,
    Name: field('Company') || field('CompanyName'),
    DbaName: text(lead.DbaName) ?? null,
    DotNumber: String(body.dotNumber),
    McNumber: text(body.mcNumber) ?? '',
    Fein: text(body.ein) ?? '',
    Address: field('Street'),
    City: field('City'),
    State: field('StateCode') || field('State'),
    Zip: field('PostalCode') || field('Zipcode'),
    Contact: `${field('FirstName')} ${field('LastName')}`.trim(),
    Email: String(body.email),
    Phone: field('Phone'),
    PrimaryContact: `${field('FirstName')} ${field('LastName')}`.trim(),
    PrimaryEmail: String(body.email),
    PrimaryPhone: field('Phone'),
    PowerUnits: Number(lead.PowerUnits ?? 0) || 0,
    CutoffTime: '11:00',
    SalesForceId: '',
    IsInterchecksEnabled: false,
  };
}

/** Leads, carriers, prospects, account creation and the onboarding documents. */
export async function onboardingRoutes(app: FastifyInstance) {
  const anonymous = { config: { anonymous: true } };
  const { gateway } = app.state;

  app.post(
    '/clients/v2/clients',
    { ...anonymous, schema: { body: createClientBody } },
    async (request, reply) => {
      const body = request.body as Record<string, unknown>;
      if (
        !text(body.email) ||
        !['Fuel', 'Factoring'].includes(String(body.product)) ||
        !text(body.dotNumber)
      ) {
        return refuse(reply, 400, 'INVALID_REQUEST', 'email, product and dotNumber are required');
      }
      // The app sends the creation again when an applicant submits once more after a failure:
      // the same applicant gets the client made for them before.
      const made = gateway.createdClients.find(
        (client) =>
          client.dotNumber === body.dotNumber &&
          client.product === body.product &&
          sameText(client.email, body.email),
      );
      let PKey = made?.PKey as number | undefined;
      if (PKey === undefined) {
        if (gateway.clients.some((client) => client.DotNumber === body.dotNumber)) {
          return refuse(reply, 409, 'ALREADY EXISTS');
        }
        // Past the cap new companies are refused; a kept one is never dropped, so a resubmission
        // always finds the company made for it.
        const { bounds, shares } = app.state;
        admitShare(shares, 'companies', request.ip, bounds.createdClientsPerAddress);
        admit(gateway.createdClients.length, bounds.createdClients, 'companies');
        admitSize(body, 'company');
        countShare(shares, 'companies', request.ip);
        PKey = gateway.nextClientKey++;
        gateway.createdClients.push({ ...body, PKey });
        gateway.clients.push(newLeadClient(PKey, body, gateway.leads));
      }
      return { PKey, Email: body.email, Product: body.product, DotNumber: body.dotNumber };
    },
  );

  app.patch('/clients/leads', { ...anonymous, schema: { body: leadBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    // A partial lead may leave the product out (the accepted credit offer does): it then updates
    // the applicant's lead whatever its product.
    if (body.Product !== undefined && !['Factoring', 'Fuel'].includes(String(body.Product))) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'Product must be "Factoring" or "Fuel"');
    }
    const existing = gateway.leads.find(
      (lead) =>
        (body.Product === undefined || lead.Product === body.Product) &&
        ((body.Email && sameText(lead.Email, body.Email)) ||
          (body.DotNumber && lead.DotNumber === body.DotNumber)),
    );
    const changes = leadColumns(body);
    // Every field is kept as sent, so a lead is refused past a size (and new ones past a count).
    admitSize({ ...existing, ...changes }, 'lead');
    if (!existing) {
      admitShare(app.state.shares, 'leads', request.ip, app.state.bounds.leadsPerAddress);
      admit(gateway.leads.length, app.state.bounds.leads, 'leads');
      countShare(app.state.shares, 'leads', request.ip);
    }
    if (existing) Object.assign(existing, changes);
    else gateway.leads.push({ OpportunityId: `006NEW${gateway.leads.length}`, ...changes });
    return { Success: true };
  });

  const fuelApplication = { ...anonymous, schema: { body: bodySchema({ ClientPKey: { type: 'number' } }) } };
  app.post('/clients/leads/fuel-application', fuelApplication, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    if (typeof body.ClientPKey !== 'number')
      return refuse(reply, 400, 'INVALID_REQUEST', 'ClientPKey is required');
    keepRecord(gateway.fuelApplications, body);
    return { Success: true, ApplicationId: `FA-${gateway.fuelApplications.length}` };
  });

  const leadsQuery = querySchema({
    email: textSchema(640),
    dotNumber: textSchema(32),
    mcNumber: textSchema(32),
  });
  app.get('/clients/leads', { ...anonymous, schema: { querystring: leadsQuery } }, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (query.email) return gateway.leads.filter((lead) => sameText(lead.Email, plainEmail(query.email)));
    if (query.dotNumber || query.mcNumber) {
      return gateway.leads.filter(
        (lead) =>
          (!query.dotNumber || lead.DotNumber === query.dotNumber) &&
          (!query.mcNumber || lead.McNumber === query.mcNumber),
      );
    }
    return refuse(reply, 400, 'INVALID_REQUEST', 'email, or dotNumber and mcNumber, are required');
  });

  // The registry answers for any number it is asked about: one it lacks, a mistyped one with a
  // letter included, is "not found", which the funnels read as a carrier still to be registered.
  const carrierLookup = {
    ...anonymous,
    schema: {
      params: paramsSchema({ dotNumber: filledText(32) }),
      querystring: querySchema({ isTest: flagText }),
    },
  };
  app.get('/clients/carriers/:dotNumber', carrierLookup, async (request, reply) => {
    const { dotNumber } = request.params as { dotNumber: string };
    const { isTest } = request.query as { isTest?: string };
    const carrier = own(isTest === 'true' ? seedTestCarriers : seedCarriers, dotNumber);
    if (!carrier) return refuse(reply, 404, `Carrier with DOT number ${dotNumber} not found`);
    return carrier;
  });

  app.post(
    '/clients/v2/users',
    { ...anonymous, schema: { body: createUserBody } },
    async (request, reply) => {
      const body = request.body as Record<string, unknown>;
      const email = text(body.Email);
      if (!email || !text(body.Password) || !Array.isArray(body.PhoneNumbers)) {
        return refuse(reply, 400, 'INVALID_REQUEST', 'Email, Password and PhoneNumbers are required');
      }
      if (findUserByEmail(app, email) || gateway.createdUsers.some((user) => sameText(user.Email, email))) {
        return refuse(reply, 409, 'ALREADY_EXISTS');
      }
      // Only a user of a known company can sign in; one for an unknown DOT number is kept on record only.
      const client = gateway.clients.find((item) => item.DotNumber === text(body.DotNumber));
      // A sign-up joins a company the funnels are still onboarding, never one already trading: knowing
      // a carrier's public DOT number must not make anyone its user.
      if (client && client.Status !== LEAD_STATUS) {
        return refuse(reply, 403, 'COMPANY_NOT_ONBOARDING', 'This company is not taking new users here');
      }
      // The sign-up makes the company's primary contact. A company that has one already (any user,
      // seeded or signed up) takes no second user from an anonymous caller: anyone knowing its DOT
      // number would otherwise read its records and replace its onboarding documents.
      if (client && companyHasUser(app, client.Pkey)) {
        return refuse(reply, 409, 'ALREADY_EXISTS', 'This company already has its primary contact');
      }
      admit(gateway.createdUsers.length, app.state.bounds.createdUsers, 'users');
      admitSize(body, 'user');
      const { Password: _password, ...record } = body;
      const account = client
        ? addOnboardingAccount(app, {
            email,
            password: String(body.Password),
            firstName: text(body.FirstName) ?? '',
            lastName: text(body.LastName) ?? '',
            phoneNumber: (body.PhoneNumbers as string[])[0] ?? '',
            clientPKey: client.Pkey,
          })
        : undefined;
      if (client && account) {
        client.PrimaryContact = `${account.firstName} ${account.lastName}`.trim();
        client.PrimaryEmail = account.email;
        client.PrimaryPhone = account.phoneNumber;
      }
      const created = {
        Id: String(account?.id ?? gateway.nextUserId++),
        ClientPKey: client?.Pkey ?? null,
        ...record,
        IsPrimaryContact: true,
      };
      gateway.createdUsers.push(created);
      return created;
    },
  );

  const plaidQuery = querySchema({ email: textSchema(640), template: textSchema(32) });
  app.get(
    '/clients/lead-plaid-token',
    { ...anonymous, schema: { querystring: plaidQuery } },
    async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const email = plainEmail(query.email);
      if (!email || !['Factoring', 'Quarvo'].includes(String(query.template))) {
        return reply.send({
          link_token: '',
          error: 'email and template ("Factoring" or "Quarvo") are required',
        });
      }
      return { link_token: `link-sandbox-${Buffer.from(email).toString('hex').slice(0, 16)}`, error: null };
    },
  );

  const prospectQuery = querySchema({ number: textSchema(32), type: textSchema(4), product: textSchema(4) });
  app.get(
    '/clients/prospects',
    { ...anonymous, schema: { querystring: prospectQuery } },
    async (request, reply) => {
      const { number, type, product } = request.query as Record<string, string | undefined>;
      if (!number || !['0', '1'].includes(String(type)) || product !== '1') {
        return refuse(reply, 400, 'INVALID_REQUEST', 'number, type ("0" or "1") and product 1 are required');
      }
      const field = type === '1' ? 'DotNumber' : 'McNumber';
      if (gateway.clients.some((client) => client[field] === number))
        return refuse(reply, 409, 'ALREADY EXISTS');
      const prospect = seedProspects.find(
        (item) => (type === '1' ? item.DotNumber : item.MotorCarrierNumber) === number,
      );
      if (!prospect) return refuse(reply, 404, 'NO CONTENT');
      return prospect;
    },
  );

  app.get(
    '/clients/user-existence',
    { ...anonymous, schema: { querystring: emailQuery } },
    async (request, reply) => {
      const email = plainEmail((request.query as { email?: string }).email);
      if (!email) return refuse(reply, 400, 'INVALID_REQUEST', 'email is required');
      return findUserByEmail(app, email) ? reply.code(200).send({ Exists: true }) : reply.code(204).send();
    },
  );

  app.get(
    '/clients/onboarding-steps',
    async (request) => gateway.onboardingSteps[sessionOf(request).clientPKey] ?? [],
  );

  const documentFile = { schema: { params: paramsSchema({ documentId: digitsText(12) }) } };
  app.get('/clients/documents/:documentId/files', documentFile, async (request, reply) => {
    const { documentId } = request.params as { documentId: string };
    const { clientPKey } = sessionOf(request);
    // A client sees its own documents only.
    const uploaded = gateway.uploadedDocuments.get(documentId);
    if (uploaded?.clientPKey === clientPKey) return reply.type(uploaded.contentType).send(uploaded.bytes);
    const seeded = own(seedClientDocumentFiles, documentId);
    if (seeded?.clientPKey !== clientPKey) return reply.code(404).send({ message: 'Document not found' });
    return reply.type(seeded.contentType).send(demoPdf(seeded.fileName));
  });

  const documentsUpload = { bodyLimit: UPLOAD_BODY_LIMIT, schema: { body: multipartSchema({}) } };
  app.post('/clients/documents', documentsUpload, async (request, reply) => {
    if (!isMultipart(request.body))
      return refuse(reply, 400, 'INVALID_REQUEST', 'A multipart form is required');
    const { fields, files } = request.body;
    const sizes = Object.entries(files)
      .filter(([name]) => /^File\[\d+\]\.File$/.test(name))
      .map(([, list]) => list[0]?.bytes.length ?? 0);
    admitDocuments(gateway, app.state.bounds, sessionOf(request).clientPKey, sizes);
    const results: { Success: boolean; Message: string }[] = [];
    for (
      let index = 0;
      fields[`File[${index}].FileName`] !== undefined || files[`File[${index}].File`];
      index += 1
    ) {
      const categoryId = Number(fields[`File[${index}].CategoryId`]);
      const file = files[`File[${index}].File`]?.[0];
      if (!Number.isInteger(categoryId) || !file) {
        results.push({ Success: false, Message: `File[${index}] needs a CategoryId and a file` });
        continue;
      }
      const id = String(gateway.nextDocumentId++);
      const fileName = fields[`File[${index}].FileName`] ?? file.name;
      const { clientPKey } = sessionOf(request);
      keepDocument(gateway, id, {
        clientPKey,
        fileName,
        contentType: storedDocumentType(file.type),
        bytes: file.bytes,
        categoryId,
      });
      const step = (gateway.onboardingSteps[clientPKey] ?? []).find(
        (item) => item.DocumentCategoryId === categoryId,
      );
      if (step) Object.assign(step, { DocumentId: Number(id), FileName: fileName, Status: 'Pending' });
      results.push({ Success: true, Message: `Uploaded ${fileName}` });
    }
    return results;
  });
}
