import type { IconName } from '../display/Icon';

export type MenuValue = string | number;

/** One row of a select menu. `value` is matched with strict equality: 5 and "5" differ. */
export interface MenuOption {
  value: MenuValue;
  label: string;
  /** Drawn in place of the selection mark. */
  icon?: IconName;
  /** Test id of the option's label. */
  testId?: string;
}

/**
 * The text a select field shows for its value: the chosen option's label, else the value itself;
 * undefined (show the placeholder) for an empty, absent, 0 or false value.
 */
export function selectionText(
  options: readonly MenuOption[],
  value: MenuValue | boolean | null | undefined,
): string | undefined {
  if (!value) return undefined;
  const option = options.find((candidate) => candidate.value === value);
  return option ? option.label : String(value);
}
