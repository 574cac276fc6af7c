import type { World } from '../world';
import { organization } from './organization';

/** The answer for one page of a list, with its rows under `rowsField`. */
export function pageOf(
  world: World,
  rowsField: string,
  rows: readonly unknown[],
  pageStart: string,
) {
  const size = Number(organization(world).varOrgDefaultPagesize) || rows.length;
  const start = (Number(pageStart) - 1) * size;
  return { TotalResult: rows.length, [rowsField]: rows.slice(start, start + size) };
}
