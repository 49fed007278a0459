import { ToggleControl, type ToggleProps } from './ToggleControl';

export type RadioButtonProps = ToggleProps;

const marks = { on: 'check-circle-outline', off: 'circle-outline' } as const;

/** A press turns it off again when it is on; screens that group radio buttons act only on `true`. */
export function RadioButton(props: RadioButtonProps) {
  return <ToggleControl {...props} marks={marks} gap={0} />;
}
