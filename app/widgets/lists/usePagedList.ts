import { useRef, useState } from 'react';
import { APIConst } from '@/core/APIConst';
import type { Answer, Failed, Refused } from '@/core/backend/callBackend';
import type { Page } from '@/core/backend/paging';
import { getItemPreference } from '@/core/preferences';
import { useOnFocus } from '../screen/lifecycle';
import { useScreen, type RequestPolicy } from '../screen/useScreen';
import {
  INITIAL_STATE,
  restarted,
  withFailure,
  withPage,
  type PagedListState,
} from './pagedListState';

/** What differs between the paged lists. */
export type PagedListOptions<Row> = {
  policy?: RequestPolicy;
  /** From the focus to the restart. */
  restartDelayMs?: number;
  /** From the restart to the request for page 1. */
  requestDelayMs?: number;
  asksPastLastPage?: boolean;
  /** Shows the placeholders at every restart, and not only in place of rows. */
  alwaysShowsPlaceholders?: boolean;
  /** The empty-list text after a failure; nothing keeps the present one. */
  failureText?: (failure: Refused | Failed) => string | undefined;
  /** Hears of each answer that the list has applied. */
  onAnswer?: (answer: Answer<Page<Row>>) => void;
};

export type PagedRows<Row> = ReturnType<typeof usePagedList<Row>>;

async function getPageSize() {
  const stored = await getItemPreference(APIConst.VAR_ORG_DEFAULT_PAGE_SIZE).catch(() => null);
  return parseInt(stored ?? '', 10) || 0;
}

/** Loads a list page by page, and from its first page again at every focus. */
export function usePagedList<Row>(
  loadPage: (page: number) => Promise<Answer<Page<Row>>>,
  options: PagedListOptions<Row> = {},
) {
  const screen = useScreen();
  const [state, setState] = useState<PagedListState<Row>>(INITIAL_STATE);
  // The end event can come twice before the next render, so the guard reads this copy.
  const latest = useRef(state);
  // Each restart begins a new run; what an earlier run still has under way is dropped.
  const currentRun = useRef(0);

  function update(next: PagedListState<Row>) {
    latest.current = next;
    setState(next);
  }

  function inThisRun(delayMs: number | undefined, action: () => unknown) {
    const run = currentRun.current;
    if (delayMs === undefined) action();
    else screen.after(delayMs, () => run === currentRun.current && action());
  }

  async function load(page: number) {
    const run = currentRun.current;
    const pageSize = await getPageSize();
    const answer = await screen.request(() => loadPage(page), options.policy);
    if (run !== currentRun.current) return;
    if (answer.kind === 'expired' || answer.kind === 'refreshRefused') return;
    if (answer.kind === 'outdated') return update(withFailure(latest.current));

    const { asksPastLastPage, failureText, onAnswer } = options;
    update(
      answer.kind === 'ok'
        ? withPage(latest.current, answer.body, answer.message, { pageSize, asksPastLastPage })
        : withFailure(latest.current, failureText?.(answer)),
    );
    onAnswer?.(answer);
  }

  function restart() {
    currentRun.current += 1;
    update(restarted(latest.current, options.alwaysShowsPlaceholders));
    inThisRun(options.requestDelayMs, () => load(1));
  }

  useOnFocus(() => inThisRun(options.restartDelayMs, restart));

  return {
    ...state,
    restart,

    handleLoadMore() {
      const { loadMore, loading, page } = latest.current;
      if (loadMore || !loading) return;
      update({ ...latest.current, loadMore: true, page: page + 1 });
      void load(page + 1);
    },

    /** The backend has deleted every row, so no page that is under way or still to come counts. */
    clear(mesResponse: string) {
      currentRun.current += 1;
      update({ ...withFailure(latest.current, mesResponse), rows: [] });
    },
  };
}
