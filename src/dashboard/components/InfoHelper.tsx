import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui';

import { InfoModal } from './InfoModal';

export interface InfoHelperProps {
  title: string;
  text: string;
  /** What the carrier taps; an info glyph by default. */
  children?: ReactNode;
}

/** A small button beside a title that opens its explanation. */
export function InfoHelper({ title, text, children }: InfoHelperProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID=""
      >
        {children ?? <Icon name="info" size={16} color="gray" />}
      </Pressable>
      <InfoModal isOpen={open} title={title} text={text} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
