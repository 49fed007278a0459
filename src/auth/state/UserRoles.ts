/** Role names as the gateway sends them; compared as exact, case-sensitive texts. */
export enum UserRoles {
  ClientAdmin = 'Client Admin',
  ClientUser = 'Client User',
  ClientBasic = 'Client Basic',
  FuelFinderOnly = 'Fuel Finder Only',
  PrimaryFuelOnly = 'Primary Fuel Only',
  SecondaryFuelOnly = 'Secondary Fuel Only',
  ClientDispatcher = 'Client Dispatcher',
  NonRecourse = 'Non-Recourse',
  Recourse = 'Recourse',
  Broker = 'Broker',
  Dispatcher = 'Dispatcher',
  DispatcherOrg = 'DispatcherOrg',
  ClientWalletAccess = 'Client Wallet Access',
  FundFuelCardAccess = 'Fund Fuel Card Access',
  Onboarding = 'Onboarding',
}
