/*
 * Runs `usePagedList` inside a rendered `PagedList` and judges it by the page numbers that reach
 * the test backend and the rows on the screen. Replies must be set up before `showList`, because
 * focusing the screen starts the first load. Further pages come from `reachEnd`, which plays the
 * list's end event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiList } from '@/core/backend/ApiList';
import { callBackend } from '@/core/backend/callBackend';
import { readPage } from '@/core/backend/paging';
import { asText } from '@/core/json';
import { backend, dropped, ok } from '@test/backend';
import { wait } from '@test/phone';
import { open, renderScreens } from '@test/screens';
import { store } from '@test/store';
import { Text } from '../Text';
import { PagedList } from './PagedList';
import { Shimmer } from './Shimmer';
import { usePagedList, type PagedListOptions } from './usePagedList';

const loadPage = (pageStart: number) =>
  callBackend({
    path: ApiList.EVENT_LIST,
    form: { pageStart },
    read: readPage('EventData', (row) => asText(row.title)),
  });

const page = (TotalResult: unknown, ...titles: string[]) =>
  ok({ TotalResult, EventData: titles.map((title) => ({ title })) });

async function showList(pageSize: string, options?: PagedListOptions<string>) {
  function EventList() {
    const list = usePagedList(loadPage, options);
    return (
      <PagedList list={list} renderRow={(row) => <Text>row {row}</Text>} Placeholder={Shimmer} />
    );
  }
  await store({ varOrgDefaultPagesize: pageSize });
  await renderScreens({ EventList }, ['EventList']);
}

/**
 * Waits after each event so that a page can arrive and clear `loadMore`, which would otherwise
 * swallow the next event.
 */
async function reachEnd(times = 1) {
  for (let time = 0; time < times; time += 1) {
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await wait();
  }
}

const pagesAsked = () =>
  backend
    .forms('EventList')
    .map(({ pageStart }) => pageStart)
    .join('');
const rowsShown = () => screen.queryAllByText(/^row/).length;

// The last two columns are the pages asked for, in order, and the rows left. In the short last
// page case a total of 3 reaches 1 * 2, so page 2 is requested, but not 2 * 2, so paging ends. An
// empty page size counts as 0, which 2 always reaches, so there only the page without rows ends
// it.
test.each([
  ['an empty list', '2', [page(0)], {}, '1', 0],
  ['one short page', '2', [page(1, 'a')], {}, '1', 1],
  ['a short last page', '2', [page(3, 'a', 'b'), page(3, 'c')], {}, '12', 3],
  ['full pages only', '2', [page(4, 'a', 'b'), page(4, 'c', 'd'), page(4)], {}, '123', 4],
  [
    'a list that asks past its end',
    '2',
    [page(1, 'a'), page(1)],
    { asksPastLastPage: true },
    '12',
    1,
  ],
  ['rows without a total', '2', [page(undefined, 'a', 'b')], {}, '1', 2],
  ['rows with a null total', '2', [page(null, 'a', 'b')], {}, '1', 2],
  ['an unreadable further total', '2', [page('9', 'a', 'b'), page('many', 'c')], {}, '12', 3],
  ['no page size', '', [page(2, 'a', 'b'), page(2)], {}, '12', 2],
  ['a failed further page', '2', [page(9, 'a', 'b'), dropped], {}, '12', 2],
])('paging ends after %s', async (_, pageSize, replies, options, pages, rows) => {
  backend.on('EventList', ...replies);
  await showList(pageSize, options);
  await reachEnd(5);
  expect([pagesAsked(), rowsShown()]).toEqual([pages, rows]);
});

test('a return restarts the list, and drops the page that was under way', async () => {
  backend.on('EventList', page(9, 'a', 'b'), { ...page(9, 'c', 'd'), delayMs: 2000 }, page(1, 'e'));
  await showList('2', { restartDelayMs: 100, requestDelayMs: 1000 });
  // Page 1 is due after 100 + 1000 = 1100 ms, one more than this.
  await wait(1099);
  expect(pagesAsked()).toBe('');
  await wait(1);
  // The second event finds `loadMore` still set and asks for nothing.
  await reachEnd(2);
  expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();

  await open('Contact');
  await open('EventList');
  await wait(100);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Outlasts the new run's 1000 ms and the old page 2's 2000 ms, so 'c' and 'd' would show by now
  // if they still counted.
  await wait(5000);
  expect([pagesAsked(), rowsShown()]).toEqual(['121', 1]);
});
