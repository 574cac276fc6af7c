/*
 * Gives the introduction's pages their common frame: title, picture, content and one button in a
 * centred, scrollable column. The pages pass in what differs, and use the hint for explanatory
 * text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { sizeFont, sizeHeight, sizeWidth } from '@/core/display';
import { Button } from '@/widgets/Button';
import { Icon } from '@/widgets/Icon';
import { ScrollArea } from '@/widgets/ScrollArea';
import { Text } from '@/widgets/Text';

type Props = {
  title: string;
  /**
   * A number, as React Native represents a bundled image.
   */
  picture: number;
  /**
   * These props are spread onto the button; `disabled` also dims it, so the look follows the
   * state.
   */
  button: { title: string; onPress: () => unknown; disabled?: boolean };
  children: ReactNode;
};

export function IntroHint({ children }: { children: string }) {
  return <Text style={styles.hint}>{children}</Text>;
}

export function IntroPage({ title, picture, button, children }: Props) {
  return (
    <ScrollArea contentContainerStyle={styles.page}>
      <Text bold role="heading" style={styles.title}>
        {title}
      </Text>
      <Icon source={picture} size={20} color={AppConfig.COLOR_THEME_SECONDARY} />
      <View style={styles.content}>{children}</View>
      <Button {...button} style={[styles.button, button.disabled && styles.dimmed]} />
    </ScrollArea>
  );
}

/**
 * `flexGrow` stretches a short page to the full height so that it can be centred, while a taller
 * one still scrolls. The content's minimum height keeps room for it when there is little to show.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeHeight(3),
    paddingTop: sizeHeight(3),
    paddingBottom: sizeHeight(12),
  },
  title: { color: AppConfig.COLOR_THEME, fontSize: sizeFont(6), textAlign: 'center' },
  content: {
    width: sizeWidth(78),
    minHeight: sizeWidth(62),
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeHeight(2.5),
  },
  hint: { lineHeight: sizeFont(5.6), textAlign: 'center' },
  button: { width: sizeWidth(75) },
  dimmed: { opacity: 0.6 },
});
