/**
 * Keys of the shared query cache. The carrier entry names its applicant (e-mail, product, DOT
 * number), so one applicant's record is never shown to another in the same run of the app.
 */
export const onboardingQueryKeys = {
  carrier: (email: unknown, product: unknown, dotNumber: unknown) =>
    ['getLeads', String(email ?? ''), String(product ?? ''), String(dotNumber ?? '')] as const,
  equipmentTypes: ['getEquipmentTypes'] as const,
};
