/*
 * Serves the sandbox's pictures as PNG files drawn from SVG: each scene in full, each scene as a
 * quiet background, and the card logos. The SVG text is put together when the module loads, but a
 * PNG is made only at its first request and then kept. pictureUrl accepts just the names that the
 * loops at the end register, so a new scene or brand gets its address and its route together.
 */
import { Hono } from 'hono';
import { CARD_BRANDS, cardLogo, type CardBrand } from '../artwork/cards';
import { svg, toPng } from '../artwork/svg';
import { skyline } from '../artwork/temple';
import { SANDBOX_ORIGIN } from './settings';

/** The colours of the sky's top and bottom, of the sun or moon, and of the temples. */
const SCENES = {
  sunrise: ['#f2711c', '#ffd98a', '#fff6dc', '#7a2e0e'],
  dusk: ['#3b2a6b', '#f08a5d', '#ffe3b3', '#24143a'],
  garden: ['#2f9c95', '#e4f5c6', '#fffbe6', '#14524a'],
  night: ['#0b1740', '#3d4f9f', '#f4f1d0', '#070d26'],
  festival: ['#b3195a', '#ffb347', '#fff2cc', '#56092c'],
  noon: ['#3b8fd9', '#d6efff', '#fffdf0', '#a8551c'],
} as const;

export type Scene = keyof typeof SCENES;

export const pictureUrl = (name: Scene | `${Scene}-sky` | CardBrand) =>
  `${SANDBOX_ORIGIN}/pictures/${name}.png`;

type Colours = readonly [string, string, string, string];

/**
 * With x2 at 0 and y2 at 1 the gradient runs straight down, from top to bottom colour.
 */
const sky = ([top, bottom]: Colours) =>
  `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
   <rect width="500" height="300" fill="url(#sky)"/>`;

/** A calm ground for white text: dimmed, with the temples small on the horizon. */
function drawSky(colours: Colours) {
  const [, , , temples] = colours;
  // The strip from y 248 to 300 is the ground in the temples' colour. The last rectangle has no
  // fill, so it is black, and at 0.25 opacity it dims everything drawn before it.
  return svg(
    500,
    300,
    `${sky(colours)}
     <g transform="translate(186 188) scale(0.32)">${skyline(temples)}</g>
     <rect y="248" width="500" height="52" fill="${temples}"/>
     <rect width="500" height="300" opacity="0.25"/>`,
  );
}

function drawScene(colours: Colours) {
  const [, , sun, temples] = colours;
  // SVG paints in order: sky, sun, pale hills, temples, and last the ground from y 260 to 300.
  return svg(
    500,
    300,
    `${sky(colours)}
     <g fill="${sun}"><circle cx="250" cy="190" r="135" opacity="0.18"/><circle cx="250" cy="190" r="100" opacity="0.75"/></g>
     <path d="M0 230q70-50 150-10t200-5t150 5v80H0z" fill="${temples}" opacity="0.25"/>
     <g transform="translate(50 72)">${skyline(temples)}</g>
     <rect y="260" width="500" height="40" fill="${temples}"/>`,
  );
}

export const pictures = new Hono();

function serve(name: string, picture: string, scale: number) {
  // One variable for each call of serve, so each picture keeps its own PNG for as long as the
  // process runs.
  let png: Uint8Array<ArrayBuffer> | undefined;
  pictures.get(`/${name}.png`, (context) => {
    png ??= new Uint8Array(toPng(picture, scale));
    return context.body(png, 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });
}

for (const [scene, colours] of Object.entries(SCENES)) {
  serve(scene, drawScene(colours), 2);
  serve(`${scene}-sky`, drawSky(colours), 2);
}
for (const brand of CARD_BRANDS) serve(brand, svg(42, 30, cardLogo(brand)), 6);
