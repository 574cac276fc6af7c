import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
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
    return <Placeholders Row={Placeholder} style={[styles.ground, styles.rows]} />;
  }
  return (
    <FlatList
      testID="paged-list"
      data={list.rows}
      renderItem={({ item }) => renderRow(item)}
      // Rows are only ever appended, and the backend's ids may repeat across pages.
      keyExtractor={(_, index) => String(index)}
      onEndReached={list.handleLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<EmptyListMessage text={list.mesResponse} />}
      ListFooterComponent={
        list.loadMore ? (
          <ActivityIndicator aria-label="Loading more" color={AppConfig.COLOR_THEME} />
        ) : null
      }
      style={styles.ground}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.COLOR_LIST_BACKGROUND },
  rows: { flexGrow: 1, gap: sizeWidth(3), padding: sizeWidth(3) },
});
