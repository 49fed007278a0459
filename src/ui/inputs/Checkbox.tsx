/*
 * Turns the shared toggle control into a checkbox by fixing its marks and gap.
 */
import { ToggleControl, type ToggleProps } from './ToggleControl';

export type CheckboxProps = ToggleProps;

const marks = { on: 'checkbox-marked', off: 'checkbox-blank-outline' } as const;

export function Checkbox(props: CheckboxProps) {
  return <ToggleControl {...props} marks={marks} gap={8} />;
}
