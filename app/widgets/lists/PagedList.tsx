import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/AppConfig';
import { Colors, sizeWidth } from '@/core/display';
import { EmptyListMessage } from './EmptyListMessage';
import { Placeholders } from './Shimmer';
import type { PagedRows } from './usePagedList';

type Props<Row> = {
  list: PagedRows<Row>;
  renderRow: (row: Row) => ReactElement;
  Placeholder: ComponentType;
};

const END_THRESHOLD = 0.01;

/** A restart swaps the list for its placeholders, which also takes it back to its top. */
export function PagedList<Row>({ list, renderRow, Placeholder }: Props<Row>) {
  if (list.isShimmerVisible) {
    return (
      <Placeholders
        Row={Placeholder}
        style={[styles.ground, styles.rows, styles.filled, styles.placeholders]}
      />
    );
  }
  return (
    <FlatList
      testID="paged-list"
      data={list.rows}
      renderItem={({ item }) => <View style={styles.cell}>{renderRow(item)}</View>}
      // Rows are only ever appended, and the backend's ids may repeat across pages.
      keyExtractor={(_, index) => String(index)}
      onEndReached={list.handleLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyListMessage text={list.mesResponse} />}
      ListFooterComponent={
        list.loadMore ? (
          <ActivityIndicator
            aria-label="Loading more"
            color={AppConfig.COLOR_THEME}
            style={styles.cell}
          />
        ) : null
      }
      style={styles.ground}
      // The end event comes once for each content length, so rows must not be stretched to one.
      contentContainerStyle={[styles.rows, list.rows.length === 0 && styles.filled]}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.COLOR_LIST_BACKGROUND },
  filled: { flexGrow: 1 },
  rows: { paddingHorizontal: sizeWidth(3), paddingTop: sizeWidth(3) },
  // Not a `gap`: the list places unseen rows by the height of its cells, and would lose its way.
  cell: { paddingBottom: sizeWidth(3) },
  placeholders: { gap: sizeWidth(3) },
});
