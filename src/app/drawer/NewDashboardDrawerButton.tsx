import { MenuEntryRow, type MenuEntryProps } from './MenuEntryRow';

/** A menu entry of the new-dashboard drawer: black label; its icon comes tinted in the accent colour. */
export function NewDashboardDrawerButton({ testId = 'unk', ...props }: MenuEntryProps) {
  return <MenuEntryRow testId={testId} labelColor="black" {...props} />;
}
