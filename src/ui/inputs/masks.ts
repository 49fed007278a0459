import { createNumberMask, type Mask } from 'react-native-mask-input';

/** The kinds of text the text controls know; `password` has no mask and hides the text. */
export type MaskType = 'password' | 'phone' | 'integer' | 'taxId' | 'MM/DD/YYYY' | 'currency';

const digit = /\d/;

/** The mask of each `type`; `password` is listed for completeness and carries none. */
export const Masks: Readonly<Record<MaskType, Mask | undefined>> = {
  password: undefined,
  phone: ['(', digit, digit, digit, ')', ' ', digit, digit, digit, '-', digit, digit, digit, digit],
  integer: createNumberMask({ precision: 0, delimiter: '', separator: '', prefix: [] }),
  taxId: [digit, digit, '-', digit, digit, digit, digit, digit, digit, digit],
  'MM/DD/YYYY': [/[0-1]/, digit, '/', /[0-3]/, digit, '/', /[1-2]/, digit, digit, digit],
  currency: createNumberMask({ prefix: ['$'], precision: 2, delimiter: ',', separator: '.' }),
};

/**
 * The mask for a `type`. A type outside the table gives none; own keys only, so a name such as
 * "constructor" never reaches the object's prototype.
 */
export function maskFor(type: string | undefined): Mask | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(Masks, type)) return undefined;
  return Masks[type as MaskType];
}

export function isHiddenText(type: string | undefined): boolean {
  return type === 'password';
}
