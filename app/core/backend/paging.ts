import { optionalRows, type Json } from '../json';

export type Page<Row> = { rows: Row[]; total: number };

/** The `read` of a paged operation. An empty list, or a page past the end, may leave its rows out. */
export const readPage =
  <Row>(rowsField: string, readRow: (record: Json) => Row) =>
  (response: Json): Page<Row> => {
    const total = Number(response.TotalResult);
    if (Number.isNaN(total)) throw new Error('The answer lacks its total');
    return { rows: optionalRows(response[rowsField]).map(readRow), total };
  };
