import * as yup from 'yup';

import type { FundFuelCardParams } from '@/core/api/types/payments';
import { THREE_DS_RESULT_PARAMS } from '@/navigation/screenOnlyParams';

import { roundToCent } from './fuelFunding';

/** The card funding's fee (the percentage of the amount, to the cent) and what reaches the fuel card. */
export function reviewFigures(amount: string, percent: number): { fee: number; total: number } {
  const value = Number(amount);
  if (!Number.isFinite(value)) return { fee: 0, total: 0 };
  const fee = roundToCent(percent * value);
  return { fee, total: roundToCent(value - fee) };
}

/**
 * The 3-D Secure results the review screen receives and hands on to the transfer, with whether the
 * CVV was refreshed on the way. The results are never written into a page address.
 */
export const THREE_DS_FIELDS = [...THREE_DS_RESULT_PARAMS, 'cvvUpdated'] as const;

export type ThreeDsField = (typeof THREE_DS_FIELDS)[number];
export type ThreeDsResults = Partial<Record<ThreeDsField, string | boolean>>;

/**
 * The transfer's query: the source, the fuel card, the amount as a number, the zip code, then
 * whichever 3-D Secure results were given; fields without a value are left out.
 */
export function transferRequest(input: {
  fromAccount: string;
  toAccount: string;
  amount: string | number;
  zipCode: string;
  results?: ThreeDsResults;
  reasonCode?: string;
}): FundFuelCardParams {
  const request: Record<string, unknown> = {
    fromAccount: input.fromAccount,
    toAccount: input.toAccount,
    amount: Number(input.amount),
    zipCode: input.zipCode,
  };
  for (const field of THREE_DS_FIELDS) {
    const value = input.results?.[field];
    if (value !== undefined && value !== null && value !== '') request[field] = value;
  }
  if (input.reasonCode) request.threeDsTransStatusReasonCode = input.reasonCode;
  return request as unknown as FundFuelCardParams;
}

export interface FundFuelCardReviewValues {
  zipCode: string;
  termsAndConditions: boolean;
}

/**
 * The review form's rules: the zip code is free text when optional, else 5 or 5+4 digits. Its two
 * messages are the same English texts on every device.
 */
export function fuelCardValidation(zipCodeOptional: boolean) {
  return yup.object({
    termsAndConditions: yup.boolean().required(),
    zipCode: zipCodeOptional
      ? yup.string().default('')
      : yup
          .string()
          .default('')
          .required('Zip code is a required field')
          .matches(/^\d{5}(-\d{4})?$/, 'Zip code must be a valid zip code'),
  });
}
