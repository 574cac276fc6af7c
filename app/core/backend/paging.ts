import { asText, optionalRows, requireRows, type Json } from '../json';

/** `total` counts the rows of the whole list, where the answer tells it. */
export type Page<Row> = { rows: Row[]; total?: number };

/**
 * The `read` of a paged operation. An answer may lack its rows (an empty list, a page past the end)
 * or its total, but not both.
 */
export const readPage =
  <Row>(rowsField: string, readRow: (record: Json) => Row) =>
  (response: Json): Page<Row> => {
    const total = parseInt(asText(response.TotalResult), 10);
    if (Number.isNaN(total)) return { rows: requireRows(response[rowsField]).map(readRow) };
    return { rows: optionalRows(response[rowsField]).map(readRow), total };
  };
