/** CRM leads, the carrier registry, prospects and the onboarding steps of new clients. */
export const seedLeads: Record<string, unknown>[] = [
  {
    Product: 'Factoring',
    OpportunityId: '006DEMO0001',
    ProspectId: 'PR-1414213',
    DotNumber: '1414213',
    McNumber: '432109',
    CompanyName: 'Sunrise Lane Trucking',
    Street: '77 Sunrise Ln',
    City: 'Macon',
    State: 'GA',
    Zipcode: '31201',
    FirstName: 'Olive',
    LastName: 'Onboarding',
    Email: 'onboarding@demo.quarvo.test',
    Phone: '4045550107',
    OwnerFirstName: 'Olive',
    OwnerLastName: 'Onboarding',
    OwnerEmail: 'onboarding@demo.quarvo.test',
    OwnerPhone: '4045550107',
    TermsAndConditions: null,
    PageName: 'Documents Upload',
  },
  {
    Product: 'Fuel',
    OpportunityId: '006DEMO0002',
    ProspectId: 'PR-1414213',
    DotNumber: '1414213',
    McNumber: '432109',
    CompanyName: 'Sunrise Lane Trucking',
    Email: 'onboarding@demo.quarvo.test',
    FirstName: 'Olive',
    LastName: 'Onboarding',
    TermsAndConditions: '2024-05-01T10:00:00',
    PageName: 'Quarvo Fuel - Application Overview',
  },
];

/** Registry carriers by DOT number. */
export const seedCarriers: Record<string, Record<string, unknown>> = {
  '1414213': {
    LegalName: 'Sunrise Lane Trucking',
    DbaName: null,
    DotNumber: '1414213',
    McNumber: '432109',
    Address: '77 Sunrise Ln',
    City: 'Macon',
    State: 'GA',
    ZipCode: '31201',
    EIN: '58-7654321',
    PowerUnits: 2,
    BusinessState: 'GA',
    YearsInBusiness: 3,
    AuthorityDate: '2021-02-10T00:00:00',
    FirstName: 'Olive',
    LastName: 'Onboarding',
    Email: 'onboarding@demo.quarvo.test',
    Phone: '4045550107',
  },
  '9876543': {
    LegalName: 'Open Road Express LLC',
    DbaName: 'Open Road',
    DotNumber: '9876543',
    McNumber: '1098765',
    Address: '5 Depot St',
    City: 'Chattanooga',
    State: 'TN',
    ZipCode: '37402',
    EIN: null,
    PowerUnits: 1,
    BusinessState: 'TN',
    YearsInBusiness: 1,
    AuthorityDate: '2023-08-01T00:00:00',
  },
};

/** Test carriers the registry answers only when asked with `isTest`. */
export const seedTestCarriers: Record<string, Record<string, unknown>> = {
  '1234567': {
    LegalName: 'Test Carrier Do Not Use',
    DbaName: null,
    DotNumber: '1234567',
    McNumber: '7654321',
    Address: '1 Test Way',
    City: 'Atlanta',
    State: 'GA',
    ZipCode: '30303',
  },
};

/** Registry prospects, found by DOT (type "1") or MC (type "0") number. */
export const seedProspects: Record<string, unknown>[] = [
  {
    CabId: 'CAB-9876543',
    Company: 'Open Road Express LLC',
    DbaName: 'Open Road',
    FirstName: 'Rita',
    LastName: 'Road',
    Email: 'rita@openroad.example.com',
    Phone: '4235550188',
    AddDate: '2023-08-01T00:00:00',
    Street: '5 Depot St',
    City: 'Chattanooga',
    StateCode: 'TN',
    PostalCode: '37402',
    BIPD: 'Y',
    BrokerActiveDate: null,
    BrokerAuthority: 'N',
    CommonActiveDate: '2023-08-01T00:00:00',
    CommonAuthority: 'A',
    ContractActiveDate: null,
    ContractAuthority: 'N',
    DotNumber: '9876543',
    MotorCarrierNumber: '1098765',
    FMCSAContact1: 'Rita Road',
    FMCSAContact2: null,
    FMCSAEmail1: 'rita@openroad.example.com',
    FMCSAEmail2: null,
    FMCSAPhone1: '4235550188',
    FMCSAPhone2: null,
    HouseholdAuth: 'N',
    InsuranceEffectiveDate: '2023-07-15T00:00:00',
    Interstate: 'Y',
    PassengerAuth: 'N',
    PrivateProperty: 'N',
    TotalPowerUnits: 1,
    YearsInBusiness: 1,
  },
];

/** Onboarding steps of the clients that are still onboarding. */
export const seedOnboardingSteps: Record<number, Record<string, unknown>[]> = {
  507: [
    { Id: 1, Name: 'Owner DL', Status: 'Needs Attention', Type: 'DOCUMENT', Description: '', DocumentCategoryId: 1, DocumentId: null, DocumentSigningUrl: null, FileName: null, Notes: null, AdditionalNotes: null },
    { Id: 2, Name: 'Certificate of Insurance', Status: 'Pending', Type: 'DOCUMENT', Description: 'Your current certificate of insurance', DocumentCategoryId: 2, DocumentId: 81001, DocumentSigningUrl: null, FileName: 'coi.pdf', Notes: null, AdditionalNotes: null },
    { Id: 3, Name: 'W9', Status: 'Approved', Type: 'DOCUMENT', Description: '', DocumentCategoryId: 4, DocumentId: 81002, DocumentSigningUrl: null, FileName: 'w9.pdf', Notes: null, AdditionalNotes: null },
    { Id: 4, Name: 'Factoring Agreement', Status: 'Needs Attention', Type: 'DOCUMENT_SIGN', Description: 'Sign your factoring agreement', DocumentCategoryId: 3, DocumentId: null, DocumentSigningUrl: 'http://127.0.0.1:8787/pandadoc/s/demo-agreement', FileName: null, Notes: null, AdditionalNotes: null },
    { Id: 5, Name: 'Others', Status: 'Pending', Type: 'DOCUMENT', Description: '', DocumentCategoryId: 65, DocumentId: 81003, DocumentSigningUrl: null, FileName: 'extra.pdf', Notes: null, AdditionalNotes: null },
  ],
  508: [],
};

/** Files already uploaded for onboarding steps, by document id. */
export const seedClientDocumentFiles: Record<string, { fileName: string; contentType: string }> = {
  '81001': { fileName: 'coi.pdf', contentType: 'application/pdf' },
  '81002': { fileName: 'w9.pdf', contentType: 'application/pdf' },
  '81003': { fileName: 'extra.pdf', contentType: 'application/pdf' },
};
