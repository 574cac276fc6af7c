/*
 * Builds pictures as SVG text and turns them into PNG bytes. Icons are read from installed
 * packages and wrapped in a group, so that `svg` can hold them beside other shapes.
 */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const FONT_FILES = ['400Regular/Roboto_400Regular', '700Bold/Roboto_700Bold'].map((face) =>
  require.resolve(`@expo-google-fonts/roboto/${face}.ttf`),
);

export const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Roboto">${content}</svg>`;

/**
 * System fonts are off, so text looks the same on different machines. Scale 2 turns a 60 by 60
 * picture into 120 by 120 pixels.
 */
export const toPng = (picture: string, scale = 1) =>
  new Resvg(picture, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false },
  })
    .render()
    .asPng();

type Placement = { x?: number; y?: number; size: number; color: string };

/** Both icon packages draw on a grid of 24. */
function place(file: string, { x = 0, y = 0, size }: Placement, paint: string) {
  // `[^]` matches line breaks too, which `.` would not.
  const shapes = /<svg[^>]*>([^]*)<\/svg>/.exec(readFileSync(require.resolve(file), 'utf8'))?.[1];
  // Translation comes first, so x and y stay unscaled; size 28 scales by 28/24.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${shapes}</g>`;
}

/** A Lucide line icon. */
export const lineIcon = (name: string, placement: Placement, strokeWidth = 2) =>
  place(
    `lucide-static/icons/${name}.svg`,
    placement,
    `fill="none" color="${placement.color}" stroke="${placement.color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`,
  );

/** A brand's mark from Simple Icons. */
export const brandMark = (name: string, placement: Placement) =>
  place(`simple-icons/icons/${name}.svg`, placement, `fill="${placement.color}"`);
