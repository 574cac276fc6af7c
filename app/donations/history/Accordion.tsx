/*
 * Shows a paged list of donations whose entries unfold when pressed. The accordion holds the open
 * record and the callers supply two functions, one for the summary in the header and one for the
 * details below it. Details are rendered for the open record alone and passed down to its entry,
 * which takes their presence as the sign that it is open. A press reports back through onOpen, and
 * the new state closes one entry as it opens another.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, Images, sizeFont, sizeWidth } from '@/core/display';
import { Icon } from '@/widgets/Icon';
import { PagedList } from '@/widgets/lists/PagedList';
import { Shimmer } from '@/widgets/lists/Shimmer';
import type { PagedRows } from '@/widgets/lists/usePagedList';
import { Pressable } from '@/widgets/Pressable';
import { orDashes, Text } from '@/widgets/Text';
import { Amount, amountText, type AmountLook } from './Amount';
import type { DonationRecord } from './calls';

type Summary = AmountLook & { date: string };

type Props<Row> = {
  list: PagedRows<Row>;
  summaryOf: (row: Row) => Summary;
  renderDetails: (row: Row) => ReactNode;
};

/** Donations of which at most one is open. A restart brings new records, and so closes it. */
export function Accordion<Row extends DonationRecord>(props: Props<Row>) {
  const { list, summaryOf, renderDetails } = props;
  // Holds the record object itself and compares it by identity, so two rows with the same order
  // code still open separately.
  const [openRecord, setOpenRecord] = useState<DonationRecord>();
  // summaryOf may return a new object on each call. Its fields are therefore spread into separate
  // props, whose plain values the shallow comparison of memo can find equal. setOpenRecord is
  // passed bare for the same reason, as React keeps it the same between renders.
  return (
    <PagedList
      list={list}
      Placeholder={EntryOutline}
      renderRow={(record) => (
        <Entry
          record={record}
          {...summaryOf(record)}
          details={record === openRecord ? renderDetails(record) : undefined}
          onOpen={setOpenRecord}
        />
      )}
    />
  );
}

type EntryProps = Summary & {
  record: DonationRecord;
  /** Given to the open entry only. */
  details?: ReactNode;
  /**
   * Called without a record to close the open entry.
   */
  onOpen: (record?: DonationRecord) => void;
};

// A closed entry's props never change, so a new page or a press draws none of them again.
const Entry = memo(function Entry({ record, date, details, onOpen, ...look }: EntryProps) {
  // renderDetails must not return undefined, or the open entry would look closed and a press could
  // not close it. Null would still count as open.
  const isOpen = details !== undefined;
  const title = orDashes(record.varTitle);
  // The label gives the whole header as one phrase, such as "Meals, -----, 03/01/2026". A closed
  // title is cut at two lines, an open one is shown in full.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        label={`${title}, ${amountText(record)}, ${orDashes(date)}`}
        aria-expanded={isOpen}
        onPress={() => onOpen(isOpen ? undefined : record)}
        style={styles.header}
      >
        <View style={styles.figures}>
          <Text style={styles.date}>{orDashes(date)}</Text>
          <Amount record={record} {...look} />
        </View>
        <Text bold numberOfLines={isOpen ? undefined : 2} style={styles.title}>
          {title}
        </Text>
        <Icon
          source={isOpen ? Images.ARROW_UP_I : Images.ARROW_DOWN_i}
          color={AppConfig.COLOR_THEME}
        />
      </Pressable>
      {details}
    </View>
  );
});

/**
 * Borrows the card and header styles of a real entry, so that the placeholders have the same frame
 * and minimum height.
 */
function EntryOutline() {
  return (
    <View style={[styles.card, styles.header]}>
      <View style={styles.figures}>
        <Shimmer width="85%" />
        <Shimmer width="60%" />
      </View>
      <Shimmer height={5} style={styles.title} />
      <Shimmer width={sizeWidth(5)} height={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.COLOR_BORDER,
    borderRadius: sizeWidth(3),
    backgroundColor: Colors.COLOR_APP_WHITE,
  },
  header: {
    minHeight: sizeWidth(18),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeWidth(3),
    paddingHorizontal: sizeWidth(4),
    paddingVertical: sizeWidth(3),
  },
  figures: { width: sizeWidth(26), gap: sizeWidth(1) },
  date: { color: Colors.COLOR_GRAY_3, fontSize: sizeFont(3.4) },
  title: { flex: 1 },
});
