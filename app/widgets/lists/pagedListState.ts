import type { Page } from '@/core/backend/paging';

export type PagedListState<Row> = {
  rows: readonly Row[];
  /** The page last requested. */
  page: number;
  /** A request for a further page is in flight. */
  loadMore: boolean;
  /** More pages may exist. */
  loading: boolean;
  isShimmerVisible: boolean;
  /** The text of the empty-list view. */
  mesResponse: string;
};

export type PagingRule = {
  pageSize: number;
  /** Asks again after the last, short page, until one comes without rows. */
  asksPastLastPage?: boolean;
};

export const INITIAL_STATE: PagedListState<never> = {
  rows: [],
  page: 1,
  loadMore: false,
  loading: false,
  isShimmerVisible: true,
  mesResponse: '',
};

const AT_REST = { loadMore: false, loading: false, isShimmerVisible: false };

/** An empty list keeps its empty view while it reloads, unless `showsPlaceholders` is set. */
export function restarted<Row>(state: PagedListState<Row>, showsPlaceholders = false) {
  const isShimmerVisible = showsPlaceholders || state.isShimmerVisible || state.rows.length > 0;
  return { ...INITIAL_STATE, isShimmerVisible, mesResponse: state.mesResponse };
}

export function withPage<Row>(
  state: PagedListState<Row>,
  { rows, total }: Page<Row>,
  message: string,
  { pageSize, asksPastLastPage = false }: PagingRule,
): PagedListState<Row> {
  const isFullPage = total !== undefined && total >= state.page * pageSize;
  if (!isFullPage && total === 0) return { ...state, ...AT_REST };
  return {
    ...state,
    ...AT_REST,
    rows: [...state.rows, ...rows],
    loading: rows.length > 0 && (isFullPage || asksPastLastPage),
    mesResponse: message,
  };
}

export function withFailure<Row>(state: PagedListState<Row>, mesResponse = state.mesResponse) {
  return { ...state, ...AT_REST, mesResponse };
}
