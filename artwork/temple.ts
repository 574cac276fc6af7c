/** A tiered tower with its finial and flag, standing on `ground`. */
function tower(centre: number, ground: number, width: number, height: number) {
  const tiers = 6;
  // The wall takes 0.26 of the height and the tiers 0.5, which leaves 0.24 for dome and flag. With
  // ground 92 and height 90, the wall is 23.4, a step 7.5, `top` 23.6 and the tip 2.
  const wall = height * 0.26;
  const step = (height * 0.5) / tiers;
  const top = ground - wall - step * tiers;
  const dome = width * 0.15;
  const door = width * 0.13;

  const roof = Array.from({ length: tiers }, (_, tier) => {
    // Half the width falls from 1.08 to 0.34 of the wall's half: 22.68 to 7.14 for a width of 42.
    // The exponent above 1 narrows the low tiers slowly and the high ones faster.
    const half = (width / 2) * (1.08 - 0.74 * (tier / (tiers - 1)) ** 1.35);
    const y = ground - wall - step * (tier + 1);
    return `<rect x="${centre - half}" y="${y}" width="${half * 2}" height="${step * 0.8}" rx="${step * 0.3}"/>`;
  });
  // The outline runs round the doorway, whose pointed arch peaks at 0.83 of the wall, so the
  // opening stays unpainted.
  return `
    <path d="M${centre - width / 2} ${ground}v${-wall}h${width}v${wall}H${centre + door}v${-wall * 0.45}q0 ${-wall * 0.25} ${-door} ${-wall * 0.38}q${-door} ${wall * 0.13} ${-door} ${wall * 0.38}V${ground}z"/>
    ${roof.join('')}
    <ellipse cx="${centre}" cy="${top - dome * 0.6}" rx="${dome}" ry="${dome * 0.5}"/>
    <path d="M${centre - width * 0.015} ${top - dome}V${ground - height}l${width * 0.24} ${height * 0.045}l${-width * 0.21} ${height * 0.045}V${top - dome}z"/>`;
}

/** A temple of three towers, 100 wide and 100 high. */
export const temple = (fill: string) =>
  `<g fill="${fill}">${tower(50, 92, 42, 90)}${tower(15, 92, 23, 52)}${tower(85, 92, 23, 52)}<rect y="94" width="100" height="5" rx="1.5"/></g>`;

/** A row of temples along the bottom edge, 400 wide and 200 high. */
export const skyline = (fill: string) =>
  `<g fill="${fill}">${[
    tower(200, 188, 84, 180),
    tower(128, 188, 52, 118),
    tower(272, 188, 52, 118),
    tower(76, 188, 42, 84),
    tower(324, 188, 42, 84),
    tower(28, 188, 36, 62),
    tower(372, 188, 36, 62),
  ].join('')}<rect y="188" width="400" height="12"/></g>`;

/**
 * The base, 50 80, is the pivot about which `lotus` turns and shrinks the petals.
 */
const PETAL = 'M50 80C30 62 36 34 50 18C64 34 70 62 50 80z';

/** A lotus, 100 wide and 100 high. */
export const lotus = (fill: string) =>
  [-72, 72, -38, 38, 0]
    .map(
      (angle) =>
        `<path d="${PETAL}" fill="${fill}" opacity="${1 - Math.abs(angle) / 170}" transform="rotate(${angle} 50 80) translate(50 80) scale(${1 - Math.abs(angle) / 340}) translate(-50 -80)"/>`,
    )
    .join('');

/**
 * The drawing ends at x 48. Its mirror image maps x to 100 - x and starts at 52, leaving a gap of
 * 4.
 */
const HAND =
  'M48 9c-5 0-8 5-9.5 11L32 47c-1 4-2 7-5 10L15 68l17 19 11-10c3-3 5-7 5-12z M11 72l-6 6 17 19 6-6z';

/** Two hands joined in greeting, 100 wide and 100 high. */
export const joinedHands = (fill: string) =>
  `<g fill="${fill}" transform="translate(0 -3)"><path d="${HAND}"/><path d="${HAND}" transform="translate(100 0) scale(-1 1)"/></g>`;
