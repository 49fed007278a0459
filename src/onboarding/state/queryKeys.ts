/**
 * Keys of the shared query cache. The carrier entry names its applicant (e-mail, product, DOT
 * number), so one applicant's record is never shown to another in the same run of the app.
 */
export const onboardingQueryKeys = {
  carrier: (email: unknown, product: unknown, dotNumber: unknown) =>
    ['getLeads', String(email ?? ''), String(product ?? ''), String(dotNumber ?? '')] as const,
  equipmentTypes: ['getEquipmentTypes'] as const,
  /** The fuel overview's answer (an existing account or a carrier) has an entry of its own. */
  fuelOverview: (email: unknown, dotNumber: unknown) =>
    ['fuelOverview', String(email ?? ''), String(dotNumber ?? '')] as const,
  /** A link token per applicant e-mail, so one applicant never verifies with another's token. */
  linkToken: (email: unknown, template: string) =>
    ['getLeadPlaidLinkToken', String(email ?? ''), template] as const,
  /** The signed-in client's checklist entries carry its key, so no other user is shown them. */
  onboardingSteps: (clientPKey: unknown) => ['onboardingSteps', String(clientPKey ?? '')] as const,
  factoringLead: (clientPKey: unknown) => ['factoringLead', String(clientPKey ?? '')] as const,
};
