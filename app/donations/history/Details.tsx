/*
 * Lays out the unfolded part of a donation: rows of label, colon and value, and below them an
 * optional bar of buttons. The caller chooses the lines, the colour of the rules and the actions,
 * while the missing values and the rules between lines are handled here.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth, Strings } from '@/core/display';
import { Icon } from '@/widgets/Icon';
import { Pressable } from '@/widgets/Pressable';
import { orDashes, Text } from '@/widgets/Text';

/**
 * A text value that is missing is shown as dashes; an element is drawn as it is.
 */
type Line = [label: string, value: string | ReactElement];

type Props = {
  /** One that is `false` is left out. */
  lines: (Line | false)[];
  ruleColor: string;
  /** Draws a rule between the last line and the actions too. */
  hasClosingRule: boolean;
  actions?: ReactNode;
};

/** What an open entry shows below its header. */
export function Details({ lines, ruleColor, hasClosingRule, actions }: Props) {
  // The rule is the top border of a line. The first line goes without, because the container
  // already has a border there.
  const rule = { borderTopWidth: 1, borderColor: ruleColor };
  // Lines are filtered before they are numbered, so if the first is `false` the second gets index
  // 0 and no rule. The label serves as the key, so labels must be unique within one entry.
  // `accessible` makes a screen reader take a label and its value as one item.
  return (
    <View style={styles.details}>
      {lines
        .filter((line) => line !== false)
        .map(([label, value], index) => (
          <View key={label} accessible style={[styles.line, index > 0 && rule]}>
            <Text bold style={[styles.text, styles.label]}>
              {label}
            </Text>
            <Text style={styles.text}>:</Text>
            <Text style={[styles.text, styles.value]}>
              {typeof value === 'string' ? orDashes(value) : value}
            </Text>
          </View>
        ))}
      {actions && <View style={[styles.actions, hasClosingRule && rule]}>{actions}</View>}
    </View>
  );
}

/**
 * onPress may return anything, so an async function fits as well.
 */
type ActionProps = { title: string; icon?: number; onPress: () => unknown };

/**
 * The icon is compared with undefined because it is a number: a plain truth test would drop 0 and
 * leave a bare number in the view.
 */
export function Action({ title, icon, onPress }: ActionProps) {
  return (
    <Pressable role="button" label={title} onPress={onPress} style={styles.action}>
      {icon !== undefined && <Icon source={icon} size={4.5} color={AppConfig.COLOR_THEME} />}
      <Text bold style={[styles.text, styles.actionTitle]}>
        {title}
      </Text>
    </Pressable>
  );
}

export function DownloadAction({ onPress }: Pick<ActionProps, 'onPress'>) {
  return <Action title={Strings.DOWNLOAD} icon={Images.DOWNLOAD} onPress={onPress} />;
}

/**
 * The fixed label width lines the colons up in one column, and the value wraps in what is left.
 * The button's radius of 5.5 is half its height of 11, which gives it round ends.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: sizeWidth(4), borderTopWidth: 1, borderColor: Colors.COLOR_BORDER },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: sizeWidth(3),
    paddingVertical: sizeWidth(2.4),
  },
  text: { fontSize: sizeFont(3.6) },
  label: { width: sizeWidth(30) },
  value: { flex: 1 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: sizeWidth(3),
  },
  action: {
    height: sizeWidth(11),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(1.5),
    paddingHorizontal: sizeWidth(4),
    borderWidth: 1,
    borderColor: AppConfig.COLOR_THEME,
    borderRadius: sizeWidth(5.5),
  },
  actionTitle: { color: AppConfig.COLOR_THEME },
});
