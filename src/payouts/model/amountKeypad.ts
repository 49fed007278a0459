/** The largest amount the keypad lets the user type. */
export const KEYPAD_MAX_AMOUNT = 10000;

export const QUICK_AMOUNTS = ['500', '750', '1000', '2000'] as const;

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'back';

export const KEYPAD_ROWS: KeypadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'back'],
];

/** The amount text after one key press; a refused press gives the amount unchanged. */
export function pressKey(amount: string, key: KeypadKey): string {
  if (key === 'back') {
    const shorter = amount.slice(0, -1);
    return shorter === '' ? '0' : shorter;
  }
  if (key === '.') return amount.includes('.') ? amount : `${amount}.`;
  const candidate = Number(amount) === 0 && !amount.endsWith('.') ? key : `${amount}${key}`;
  const decimals = candidate.includes('.') ? candidate.split('.')[1].length : 0;
  if (Number(candidate) > KEYPAD_MAX_AMOUNT || decimals > 2) return amount;
  return candidate;
}
