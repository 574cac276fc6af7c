export { PlainMap as PointMap } from './PlainMap';
