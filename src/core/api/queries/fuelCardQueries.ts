// Keys of the fuel-card answers, each carrying the client's key so one client never sees another's.
// The fuel-card screen and the dashboard's fuel widget read the same entries.
export const fuelCardQueryKeys = {
  clientTransactions: (pkey: number | undefined) => ['getClientTransactions', pkey] as const,
  fuelCredit: (pkey: number | undefined) => ['getFuelCredit', pkey] as const,
  clientFuelMapping: (pkey: number | undefined) => ['getClientFuelMapping', pkey] as const,
  zelleAccounts: (pkey: number | undefined) => ['getZelleAccountsByClientPKey', pkey] as const,
};
