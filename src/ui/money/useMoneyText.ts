import { useState } from 'react';

import { formatCurrency, settleCurrency } from './moneyText';

export type MoneyChangeHandler = (text: string, amount: number | undefined) => void;

export interface MoneyText {
  shown: string;
  /** Re-formats what the user typed; nothing is reported while typing. */
  onChangeText: (typed: string) => void;
  /** Settles the shown text and reports it with its amount. */
  settle: (onChange: MoneyChangeHandler | undefined) => void;
}

/** The shown text of a money field that formats while typing and settles on blur. */
export function useMoneyText(value: number | string | null | undefined, negative: boolean): MoneyText {
  const [shown, setShown] = useState(() => formatCurrency(value, 'loose', negative));
  const [source, setSource] = useState({ value, negative });

  // A new value from the owner (or a sign change) replaces whatever is shown.
  if (source.value !== value || source.negative !== negative) {
    setSource({ value, negative });
    setShown(formatCurrency(value, 'loose', negative));
  }

  return {
    shown,
    onChangeText: (typed) => setShown(formatCurrency(typed, 'loose', negative)),
    settle: (onChange) => {
      const { text, amount } = settleCurrency(shown, negative);
      setShown(text);
      onChange?.(text, amount);
    },
  };
}
