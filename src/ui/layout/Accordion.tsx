import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../actions/IconButton';
import { Card } from './Card';

interface AccordionState {
  isExpanded: boolean;
  toggleExpand: () => void;
  isDisabled: boolean;
}

const AccordionContext = createContext<AccordionState | undefined>(undefined);

/** The state of the accordion around a part; a part outside an accordion is a mistake. */
export function useAccordionContext(): AccordionState {
  const state = useContext(AccordionContext);
  if (!state) throw new Error('useAccordionContext must be used within an Accordion');
  return state;
}

export interface AccordionProps {
  /** Whether it starts expanded. */
  keepOpen?: boolean;
  /** A disabled accordion cannot be opened; an open one can always be closed. */
  disabled?: boolean;
  testId?: string;
  children?: ReactNode;
}

/** A header card that opens and closes the content below it; only element children are drawn. */
export function Accordion({ keepOpen = false, disabled = false, testId, children }: AccordionProps) {
  const [isExpanded, setExpanded] = useState(keepOpen);
  const state = useMemo(
    () => ({ isExpanded, toggleExpand: () => setExpanded((open) => !open), isDisabled: disabled }),
    [isExpanded, disabled],
  );
  return (
    <AccordionContext.Provider value={state}>
      <View testID={testId} style={styles.column}>
        {Children.toArray(children).filter(isValidElement)}
      </View>
    </AccordionContext.Provider>
  );
}

export interface PermanentCardProps {
  testId?: string;
  /** What a screen reader calls the toggle, which shows only a chevron: the header's own title. */
  toggleLabel?: string;
  children?: ReactNode;
}

/** The always-visible header of an accordion, with its toggle at the right. */
export function PermanentCard({ testId = 'accordion', toggleLabel, children }: PermanentCardProps) {
  const { isExpanded, toggleExpand, isDisabled } = useAccordionContext();
  return (
    <Card color="bg_secondary" padding="card" testId={`${testId}_header`}>
      <View style={styles.header}>
        <View style={styles.headerContent}>{children}</View>
        <IconButton
          icon={isExpanded ? 'chevron-up' : 'chevron-down'}
          variant="text"
          size="sm"
          disabled={!isExpanded && isDisabled}
          onPress={toggleExpand}
          label={toggleLabel}
          testId={`${testId}_toggle`}
        />
      </View>
    </Card>
  );
}

/** What an accordion shows only while it is open. */
export function ExpandedContent({ children }: { children?: ReactNode }) {
  const { isExpanded } = useAccordionContext();
  if (!isExpanded) return null;
  return <View style={styles.column}>{children}</View>;
}

Accordion.PermanentCard = PermanentCard;
Accordion.ExpandedContent = ExpandedContent;

const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerContent: { flex: 1 },
});
