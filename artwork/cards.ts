/*
 * Draws card brand logos as SVG fragments, taking the brand type, the brand list and the icon
 * names alike from the keys of one colour table.
 */
import { brandMark } from './svg';

const COLOURS = {
  visa: '#1a1f71',
  mastercard: '#eb001b',
  discover: '#ff6000',
  americanexpress: '#2e77bc',
};

export type CardBrand = keyof typeof COLOURS;

export const CARD_BRANDS = Object.keys(COLOURS) as CardBrand[];

/** A brand's mark on a white plate of 42 by 30. */
export const cardLogo = (brand: CardBrand) =>
  `<rect x="0.5" y="0.5" width="41" height="29" rx="4" fill="#fff" stroke="#d2d2d2"/>${brandMark(brand, { x: 7, y: 1, size: 28, color: COLOURS[brand] })}`;
