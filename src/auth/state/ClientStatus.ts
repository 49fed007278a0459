/** Status number of a carrier company; the numeric enum also maps each number back to its member name. */
export enum ClientStatus {
  Lead = 1,
  Activate = 2,
  Cold = 3,
  Active = 4,
  CreditHold = 5,
  Dead = 6,
  AppPW = 7,
  WAgreement = 8,
  WInvoices = 9,
  Revisit = 10,
  DeadLead = 11,
  Inactive = 12,
}

/** Labels compared with the remote login blacklist; only "Dead Lead" differs from its member name. */
export const ClientStatusLabels: Readonly<Record<ClientStatus, string>> = Object.freeze({
  [ClientStatus.Lead]: 'Lead',
  [ClientStatus.Activate]: 'Activate',
  [ClientStatus.Cold]: 'Cold',
  [ClientStatus.Active]: 'Active',
  [ClientStatus.CreditHold]: 'CreditHold',
  [ClientStatus.Dead]: 'Dead',
  [ClientStatus.AppPW]: 'AppPW',
  [ClientStatus.WAgreement]: 'WAgreement',
  [ClientStatus.WInvoices]: 'WInvoices',
  [ClientStatus.Revisit]: 'Revisit',
  [ClientStatus.DeadLead]: 'Dead Lead',
  [ClientStatus.Inactive]: 'Inactive',
});
