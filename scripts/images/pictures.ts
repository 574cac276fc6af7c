/*
 * Composes the app's pictures and logos as SVG text. Small helpers wrap line icons, brand marks
 * and words in a canvas, and the two exported tables call them with sizes and colours. The tables
 * are filled while the module loads, so the helpers and colours, being constants, must stand above
 * them. Nothing is drawn to pixels or written to disk here.
 */
import { CARD_BRANDS, cardLogo } from '../../artwork/cards';
import { brandMark, lineIcon, svg } from '../../artwork/svg';
import { joinedHands, lotus, skyline, temple } from '../../artwork/temple';

// Sizes are in points, about as large as each picture is shown. Most are tinted by the app.
const THEME = '#d05a0c';
const SECONDARY = '#f09819';
const WHITE = '#fff';

/**
 * The size sets both the canvas and the icon, so the two stay equal. Options that are left out
 * keep their defaults: the check mark changes colour and stroke but is still 32 points.
 */
const icon = (name: string, { size = 32, color = THEME, stroke = 2 } = {}) =>
  svg(size, size, lineIcon(name, { size, color }, stroke));

/**
 * The large variant of icon: 120 points with a stroke of 1.4, where icon alone would use 32 and 2.
 */
const picture = (name: string, color = THEME) => icon(name, { size: 120, color, stroke: 1.4 });

/**
 * The circle touches all four edges of the canvas and leaves the corners transparent. The content
 * comes after it because SVG paints in document order, and would otherwise be hidden.
 */
const disc = (color: string, content: string) =>
  svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${color}"/>${content}`);

/**
 * Centres a square mark on the disc: a size of 30 starts at 24 - 15 = 9 and leaves 9 points on
 * each side. Above about 33 points, the corners of the square would leave the circle.
 */
const social = (name: string, color: string, size = 24) =>
  disc(color, brandMark(name, { x: 24 - size / 2, y: 24 - size / 2, size, color: WHITE }));

/**
 * The y is the baseline of the letters, not their top. The text goes in as raw markup, which
 * paypal_ic uses to colour half of its word, so a literal & or < has to be escaped by the caller.
 */
const word = (text: string, x: number, y: number, size: number, color: string, more = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" fill="${color}" ${more}>${text}</text>`;

/**
 * Only x is centred. The y is still a baseline, so it lies below the visual middle: "G+" stands at
 * 31 on a disc whose middle is 24.
 */
const centredWord = (text: string, x: number, y: number, size: number, color = WHITE) =>
  word(text, x, y, size, color, 'text-anchor="middle"');

/**
 * The band runs from x 1 to 31, so its middle is 16, where the label is centred. It is drawn after
 * the page outline and covers the lines beneath it.
 */
const fileIcon = (label: string, color: string) =>
  svg(
    40,
    40,
    `${lineIcon('file', { size: 40, color }, 1.4)}<rect x="1" y="17" width="30" height="14" rx="3" fill="${color}"/>${centredWord(label, 16, 28, 11)}`,
  );

/**
 * Each logo starts 46 points after the one before: 0, 46, 92, 138. The canvas of
 * credit_card_logos_2 is 180 wide, so a fifth brand would start at 184, outside it. Without the
 * join, the template would put commas between the groups.
 */
const cardLogos = CARD_BRANDS.map(
  (brand, index) => `<g transform="translate(${index * 46} 0)">${cardLogo(brand)}</g>`,
).join('');

/**
 * SVG applies the scale first and the shift second, so x and y are in points of the outer canvas.
 * In thankuimg, hands drawn for 100 points shrink to 74, and starting at 63 they are centred on
 * 100, the middle of 200.
 */
const scaled = (content: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${content}</g>`;

/**
 * Shared by the play, pause and both jump controls, which keeps them equal in size and stroke.
 */
const jump = (name: string) => icon(name, { size: 56, color: WHITE, stroke: 1.3 });

/** Drawn at three densities. */
export const PICTURES: Record<string, string> = {
  announcement: icon('megaphone'),
  back: icon('arrow-left'),
  calendar: icon('calendar-days'),
  calender: icon('calendar'),
  call_i: icon('phone'),
  call_i_2: icon('phone-call'),
  check_true: icon('check', { color: WHITE, stroke: 4 }),
  clock: icon('clock'),
  close_white: icon('x', { color: WHITE, stroke: 2.5 }),
  counry_i: icon('earth'),
  donation: icon('hand-heart'),
  donationHistory: icon('receipt-text'),
  down_i: icon('chevron-down'),
  download: icon('download'),
  drawer: icon('menu'),
  drawerprofile: icon('circle-user-round'),
  edit_i: icon('square-pen'),
  event: icon('calendar-heart'),
  home_i: icon('house'),
  home_i_2: icon('house'),
  left_arrow_i: icon('chevron-left'),
  location_i: icon('map-pin'),
  login: icon('log-in'),
  logout: icon('log-out'),
  mail_i: icon('mail'),
  MAIL_I_2: icon('mail'),
  mute: icon('volume-x'),
  mute_i: icon('volume-x'),
  no_sound_i: icon('volume-off'),
  notification: icon('bell'),
  password_i: icon('lock-keyhole'),
  password_masked: icon('eye-off'),
  password_unmasked: icon('eye'),
  pencil: icon('pencil'),
  postal_i: icon('mailbox'),
  profile_i: icon('user-round'),
  redo: icon('corner-up-right', { stroke: 2.5 }),
  right_arrow_i: icon('chevron-right'),
  setting: icon('settings'),
  share_i: icon('share-2'),
  sound_i: icon('volume-2'),
  speaker: icon('volume-2'),
  state_i: icon('map'),
  up_i: icon('chevron-up'),
  website_i: icon('globe'),

  doc: fileIcon('DOC', '#2b579a'),
  pdf: fileIcon('PDF', '#d93025'),

  no_wifi: picture('wifi-off'),
  Nodata: picture('inbox'),
  sad_face: picture('frown'),
  sound: picture('bell-ring'),
  ui_speaker: icon('speaker', { size: 160, color: WHITE, stroke: 1 }),
  ui_play: jump('circle-play'),
  ui_pause: jump('circle-pause'),
  ui_playjumpleft: jump('rotate-ccw'),
  ui_playjumpright: jump('rotate-cw'),

  'facebook-logo': social('facebook', '#0866ff'),
  'google-plus_2': disc('#db4437', centredWord('G+', 24, 31, 20)),
  instagram_2: social('instagram', '#e4405f'),
  linkedin_2: disc('#0a66c2', centredWord('in', 24, 33, 26)),
  'tripadvisor-logotype': social('tripadvisor', '#00af87', 30),
  twitter_2: social('x', '#000', 22),
  youtube_2: social('youtube', '#f00', 26),

  card_unknown: svg(60, 40, lineIcon('credit-card', { x: 6, y: -4, size: 48, color: WHITE }, 1.4)),
  credit_card_logos_2: svg(180, 30, cardLogos),
  paypal_ic: svg(
    124,
    36,
    `${brandMark('paypal', { x: 2, y: 4, size: 28, color: '#003087' })}${word('Pay<tspan fill="#0070e0">Pal</tspan>', 35, 27, 27, '#003087')}`,
  ),

  thankuimg: svg(
    200,
    120,
    `${scaled(joinedHands(WHITE), 63, 2, 0.74)}${centredWord('Thank You', 100, 110, 32)}`,
  ),
  user_icon: svg(
    120,
    120,
    '<rect width="120" height="120" fill="#fdebd3"/><g fill="#eeb273"><circle cx="60" cy="47" r="22"/><ellipse cx="60" cy="116" rx="42" ry="39"/></g>',
  ),
  hindu_gesture: svg(100, 100, joinedHands(SECONDARY)),
  hindu_theme_background: svg(400, 200, skyline('#fbeedd')),
};

/**
 * A logo without a setting, such as notification_icon, can only come from its drawing.
 */
type Logo = {
  drawing: string;
  /**
   * Multiplies the size of the drawing: app_icon, at 128 points and a scale of 8, comes to 1024
   * pixels.
   */
  scale: number;
  setting?: 'APP_LOGO_FILE' | 'SPLASH_BOTTOM_LOGO_FILE' | 'WEXA_LOGO_FILE' | 'APP_ICON_FILE';
};

/** Drawn once, unless the named setting gives the organisation's own file. */
export const LOGOS: Record<string, Logo> = {
  app_logo: {
    setting: 'APP_LOGO_FILE',
    scale: 3,
    drawing: svg(
      250,
      120,
      `${scaled(temple(WHITE), 4, 10, 0.96)}${word('Orvanta', 112, 62, 37, WHITE)}${word('Quenor', 112, 102, 37, '#ffe2b0')}`,
    ),
  },
  splash_bottom_logo: {
    setting: 'SPLASH_BOTTOM_LOGO_FILE',
    scale: 3,
    drawing: svg(
      160,
      80,
      `<text x="80" y="30" font-size="12" fill="#fff" text-anchor="middle">Powered by</text>${centredWord('Tithora', 80, 58, 26)}`,
    ),
  },
  wexa_logo: { setting: 'WEXA_LOGO_FILE', scale: 2, drawing: svg(100, 100, lotus(WHITE)) },
  app_icon: {
    setting: 'APP_ICON_FILE',
    scale: 8,
    drawing: svg(
      128,
      128,
      `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${SECONDARY}"/><stop offset="1" stop-color="${THEME}"/></linearGradient><rect width="128" height="128" fill="url(#sky)"/>${scaled(temple(WHITE), 27, 22, 0.74)}`,
    ),
  },
  notification_icon: { scale: 1, drawing: svg(100, 100, temple(WHITE)) },
};
