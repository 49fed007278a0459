/** Unit of a split-pay entry (its `Metric`). */
export enum PaymentMetric {
  Amount = 'AMOUNT',
  Percent = 'PERCENT',
}

/**
 * Payout account kinds, exactly as the payments backend names them in an account type's `Name`.
 * Compared exactly: blanks, slash and capitals matter.
 */
export enum PaymentAccountType {
  DEBIT_CARD = 'DEBIT CARD',
  COMDATA = 'COMDATA',
  EFS = 'EFS',
  BANK = 'BANK',
  KIVO = 'KIVO',
  AUTHORIZE_NET_CARD = 'DEBIT/CREDIT CARD',
  ZELLE = 'ZELLE',
}

/** Readiness of a cash advance paid to the Ravlin card account, as `validateAdvanceToRavlin` returns it. */
export enum AdvanceToRavlinStatus {
  KivoInactiveRavlinInactive = 0,
  KivoToRavlinVerified = 1,
  ConfigureKivoToRavlin = 2,
  KivoActiveRavlinInactive = 3,
  KivoInactiveRavlinActive = 4,
}

/** Only a verified Kivo-to-Ravlin link is ready; any other value, unknown or absent, is not. */
export function isAdvanceToRavlinReady(status: unknown): boolean {
  return status === AdvanceToRavlinStatus.KivoToRavlinVerified;
}
