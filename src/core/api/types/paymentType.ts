/** Pay-type and fee ids as the payments service numbers them, readable both ways (name ↔ id). */
export enum PaymentType {
  WIRE = 2,
  ACH = 4,
  ComcheckFee = 5,
  AdvanceFeeComcheck = 15,
  TransfloFee = 24,
  ComdataCardAdvanceFee = 25,
  ComdataCardSchedulePaymentFee = 26,
  EFSCardScheduleFee = 31,
  KivoFee = 33,
  RavlinWIRE = 36,
  RavlinACH = 37,
  Zelle = 38,
  RavlinAdvanceFee = 39,
  TruistRTPFee = 41,
  EFSFundsforFuel = 42,
  EFSFundsForFuelLateFee = 44,
  EFSFundsForFuelBill = 45,
}

/** A Ravlin pay type the client cannot use yet: choosing it also shows the Ravlin card-app advert. */
export function needsRavlinAdvert(option: { pkey: number; isAvailable?: boolean } | undefined): boolean {
  if (!option) return false;
  const ravlin = option.pkey === PaymentType.RavlinACH || option.pkey === PaymentType.RavlinWIRE;
  return ravlin && option.isAvailable === false;
}
