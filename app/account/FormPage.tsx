/*
 * Lays out the rows that a caller passes in a scroll area, with the submit button after them, so
 * it scrolls along.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { sizeWidth } from '@/core/display';
import { Button } from '@/widgets/Button';
import { FormScrollArea } from '@/widgets/ScrollArea';

type Props = { submitTitle: string; onSubmit: () => unknown; children: ReactNode };

/** A form's rows above its one button. */
export function FormPage({ submitTitle, onSubmit, children }: Props) {
  return (
    <FormScrollArea contentContainerStyle={styles.rows}>
      {children}
      <Button title={submitTitle} onPress={onSubmit} style={styles.button} />
    </FormScrollArea>
  );
}

/**
 * The gap adds to the margin, so the button stands sizeWidth(2) plus sizeWidth(6) below the last
 * row.
 */
const styles = StyleSheet.create({
  rows: { gap: sizeWidth(2), padding: sizeWidth(6) },
  button: { marginTop: sizeWidth(6) },
});
