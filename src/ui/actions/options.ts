/** One tab or toggle segment; values are compared by identity. */
export interface OptionRecord<T> {
  value: T;
  label: string;
  testId?: string;
}

export function optionTestId<T>(option: OptionRecord<T>, prefix: string): string {
  return option.testId ?? `${prefix}${String(option.value)}`;
}
