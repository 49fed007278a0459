import { MenuEntryRow, type MenuEntryProps } from './MenuEntryRow';

/** A menu entry of the legacy drawer and of the create menu; the label is in the primary colour. */
export function DrawerButton({ testId = 'unk', ...props }: MenuEntryProps) {
  return <MenuEntryRow testId={testId} labelColor="primary" {...props} />;
}
