/*
 * Lays out a centred card with a picture, a title and optional content below, and offers
 * CentredText for formatted paragraphs inside it. Both share one centring style, so the title and
 * the texts line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '../../../ui/controls/Card';
import { AppTextTitle } from '../../../ui/text/AppTextTitle';
import { FormattedText } from '../../../ui/text/FormattedText';

/** The centred card of the check's screens: a picture, a title and formatted texts. */
export function InfoCard({
  picture,
  title,
  children,
}: {
  picture: ReactNode;
  title: string;
  children?: ReactNode;
}) {
  return (
    <Card alignCenter style={styles.card}>
      {picture}
      <AppTextTitle variant="h3" style={styles.centred}>
        {title}
      </AppTextTitle>
      {children}
    </Card>
  );
}

/**
 * Takes a plain string only, because the text is handed whole to FormattedText for formatting.
 */
export function CentredText({ children }: { children: string }) {
  return <FormattedText style={styles.centred}>{children}</FormattedText>;
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  centred: { textAlign: 'center' },
});
