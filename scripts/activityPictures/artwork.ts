/**
 * The drawing of one activity, lottery or service picture as SVG: each bears the name of its activity,
 * prize or service (or the button's word) in a look of its kind. An activity's colours follow its name, so
 * its card, poster and pages match; its motif follows its kind of event.
 */
import { hueOf } from '../../sandbox/pictures/standInPictures';
import { ems, fitted, label as textLabel, type TextStyle } from '../pictures/svgText';
import type { PictureOrder } from './pictureList';

const BRAND = '岚屿寿险';

/** A label centred on (x, y) unless its style says otherwise. */
const label = (x: number, y: number, value: string, style: TextStyle): string =>
  textLabel(x, y, value, { anchor: 'middle', ...style });

/** Two colours of the name: a hue of its own, light and deep. */
function coloursOf(name: string): { light: string; deep: string; hue: number } {
  const hue = hueOf(name);
  return { light: `hsl(${hue},72%,60%)`, deep: `hsl(${(hue + 24) % 360},68%,42%)`, hue };
}

/** Motifs in a 100 × 100 box, drawn in the current colour. */
const MOTIFS: Record<string, string> = {
  // a sign-up: a clipboard with lines
  signUp:
    '<rect x="18" y="12" width="64" height="84" rx="8"/><rect x="36" y="4" width="28" height="16" rx="5"/>' +
    '<rect x="30" y="38" width="40" height="6" rx="3" fill-opacity="0.5"/><rect x="30" y="54" width="40" height="6" rx="3" fill-opacity="0.5"/>' +
    '<rect x="30" y="70" width="28" height="6" rx="3" fill-opacity="0.5"/>',
  // a lottery: a gift box
  lottery:
    '<rect x="10" y="40" width="80" height="56" rx="6"/><rect x="4" y="26" width="92" height="18" rx="4"/>' +
    '<path d="M50 26 C38 4 16 10 26 26 Z M50 26 C62 4 84 10 74 26 Z"/>',
  // a challenge: a trophy
  challenge:
    '<path d="M26 8 H74 V40 C74 56 62 66 50 66 C38 66 26 56 26 40 Z"/><rect x="44" y="64" width="12" height="16"/>' +
    '<rect x="30" y="80" width="40" height="12" rx="4"/><path d="M26 16 H10 C10 34 18 42 28 44 Z M74 16 H90 C90 34 82 42 72 44 Z"/>',
  // anything else: a flag
  other: '<rect x="16" y="6" width="8" height="90" rx="3"/><path d="M24 10 C44 2 60 22 86 12 V54 C60 64 44 44 24 52 Z"/>',
};
const motifOf = (eventType = ''): string =>
  eventType === '1' ? MOTIFS.signUp : eventType === '2' ? MOTIFS.lottery : eventType === '3' ? MOTIFS.challenge : MOTIFS.other;

const motif = (shapes: string, x: number, y: number, size: number, fill: string, opacity: number): string =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="${fill}" fill-opacity="${opacity}">${shapes}</g>`;

/**
 * The paint of a picture's ground: a gradient from `from` to `to` on a JPEG; on a PNG the flat `to`, which
 * keeps the file small. Its first member holds the definitions, the second the fill.
 */
function ground({ file }: PictureOrder, from: string, to: string): [string, string] {
  if (!file.endsWith('.jpg')) return ['', to];
  return [
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    'url(#ground)',
  ];
}

type Drawing = (order: PictureOrder) => string;

/** The list card: the name over the activity's colours, its motif at the right. */
const card: Drawing = (order) => {
  const { title, eventType, width, height } = order;
  const { light, deep } = coloursOf(title);
  const [defs, fill] = ground(order, light, deep);
  return [
    defs,
    `<rect width="${width}" height="${height}" rx="12" fill="${fill}"/>`,
    motif(motifOf(eventType), width - 130, 24, 112, '#FFFFFF', 0.3),
    label(24, 56, BRAND, { size: 18, anchor: 'start', opacity: 0.85 }),
    label(24, 112, title, { size: fitted(title, width - 60, 40), bold: true, anchor: 'start' }),
  ].join('');
};

/** The poster of the carousel and the show picture of a page: a banner with the name and a call. */
const banner =
  (call: string): Drawing =>
  (order) => {
    const { title, eventType, width, height } = order;
    const { light, deep } = coloursOf(title);
    const [defs, fill] = ground(order, light, deep);
    const size = height * 0.62;
    return [
      defs,
      `<rect width="${width}" height="${height}" fill="${fill}"/>`,
      `<circle cx="${width - 40}" cy="${height * 0.2}" r="${height * 0.6}" fill="#FFFFFF" fill-opacity="0.08"/>`,
      motif(motifOf(eventType), width - size - 30, (height - size) / 2, size, '#FFFFFF', 0.85),
      label(36, 60, BRAND, { size: 22, anchor: 'start', opacity: 0.85 }),
      label(36, height / 2 + 20, title, { size: fitted(title, width - size - 90, 56), bold: true, anchor: 'start' }),
      `<rect x="36" y="${height - 92}" width="${ems(call) * 24 + 40}" height="44" rx="22" fill="#FFFFFF"/>`,
      label(56 + (ems(call) * 24) / 2, height - 62, call, { size: 24, fill: deep, bold: true }),
    ].join('');
  };

/** The floating window: a card standing up with the name and an invitation. */
const floating: Drawing = (order) => {
  const { title, eventType, width, height } = order;
  const { light, deep } = coloursOf(title);
  const [defs, fill] = ground(order, light, deep);
  return [
    defs,
    `<rect width="${width}" height="${height}" rx="24" fill="${fill}"/>`,
    motif(motifOf(eventType), width / 2 - 80, 60, 160, '#FFFFFF', 0.85),
    label(width / 2, 290, title, { size: fitted(title, width - 40, 40), bold: true }),
    `<rect x="${width / 2 - 90}" y="${height - 110}" width="180" height="56" rx="28" fill="#FFE066"/>`,
    label(width / 2, height - 72, '立即查看', { size: 26, fill: deep, bold: true }),
  ].join('');
};

/** A rules page: the name as heading over numbered rows of a rule sheet. */
const rules: Drawing = ({ title, width, height }) => {
  const { light, deep } = coloursOf(title);
  const rows = Math.max(3, Math.floor((height - 260) / 90));
  const parts = [
    `<rect width="${width}" height="${height}" fill="${light}"/>`,
    `<rect x="16" y="120" width="${width - 32}" height="${height - 150}" rx="18" fill="#FFFFFF"/>`,
    label(width / 2, 60, title, { size: fitted(title, width - 40, 30), bold: true }),
    label(width / 2, 100, '活动规则', { size: 20, opacity: 0.9 }),
  ];
  for (let row = 0; row < rows; row += 1) {
    const y = 170 + row * 90;
    parts.push(
      `<circle cx="52" cy="${y}" r="16" fill="${deep}"/>`,
      label(52, y + 7, String(row + 1), { size: 18, bold: true }),
      `<rect x="82" y="${y - 14}" width="${width - 130}" height="10" rx="5" fill="${deep}" fill-opacity="0.25"/>`,
      `<rect x="82" y="${y + 8}" width="${(width - 130) * 0.7}" height="10" rx="5" fill="${deep}" fill-opacity="0.15"/>`,
    );
  }
  return parts.join('');
};

/** A page background: the activity's colours with soft rings and the name at the top. */
const background: Drawing = (order) => {
  const { title, width, height } = order;
  const { light, deep } = coloursOf(title);
  const [defs, fill] = ground(order, light, deep);
  return [
    defs,
    `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    `<circle cx="${width * 0.15}" cy="${height * 0.75}" r="${width * 0.45}" fill="#FFFFFF" fill-opacity="0.07"/>`,
    `<circle cx="${width * 0.9}" cy="${height * 0.3}" r="${width * 0.35}" fill="#FFFFFF" fill-opacity="0.07"/>`,
    label(width / 2, 70, title, { size: fitted(title, width - 40, 34), bold: true }),
  ].join('');
};

const button: Drawing = ({ title, width, height }) =>
  `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${(height - 4) / 2}" fill="#FFD23F" stroke="#E08A00" stroke-width="3"/>` +
  label(width / 2, height / 2 + 10, title, { size: fitted(title, width - 40, 28), fill: '#A33A00', bold: true });

const EGG = 'M80 16 C120 16 146 88 146 126 C146 166 116 190 80 190 C44 190 14 166 14 126 C14 88 40 16 80 16 Z';
const GOLD = '#F5C02E';
const egg: Drawing = () =>
  `<path d="${EGG}" fill="${GOLD}" stroke="#B87800" stroke-width="3"/>` +
  `<ellipse cx="58" cy="70" rx="12" ry="22" fill="#FFFFFF" fill-opacity="0.6"/>` +
  label(80, 140, '福', { size: 44, fill: '#C8102E', bold: true });

const smashedEgg: Drawing = () =>
  `<path d="M14 110 L40 96 L60 116 L82 92 L104 114 L126 94 L146 110 C146 166 116 190 80 190 C44 190 14 166 14 110 Z" fill="${GOLD}" stroke="#B87800" stroke-width="3"/>` +
  `<path d="M60 40 L70 70 L50 64 Z M104 34 L96 66 L116 58 Z" fill="#E0A100"/>` +
  motif(MOTIFS.lottery, 50, 104, 60, '#C8102E', 1);

const hammer: Drawing = () =>
  `<g transform="rotate(-35 60 60)"><rect x="54" y="40" width="12" height="76" rx="5" fill="#8B5A2B"/>` +
  `<rect x="24" y="12" width="72" height="36" rx="8" fill="#C8102E"/><rect x="24" y="12" width="14" height="36" rx="6" fill="#FFD23F"/>` +
  `<rect x="82" y="12" width="14" height="36" rx="6" fill="#FFD23F"/></g>`;

/** A prize: a gift box under a ribbon with the prize's name. */
const prize: Drawing = ({ title, width, height }) => {
  const { light, deep } = coloursOf(title);
  return [
    `<rect width="${width}" height="${height}" rx="20" fill="#FFF4E0"/>`,
    motif(MOTIFS.lottery, width / 2 - 55, 18, 110, light, 1),
    `<rect x="${width / 2 - 6}" y="40" width="12" height="86" fill="${deep}"/>`,
    `<rect x="10" y="${height - 62}" width="${width - 20}" height="44" rx="22" fill="${deep}"/>`,
    label(width / 2, height - 32, title, { size: fitted(title, width - 40, 22), bold: true }),
  ].join('');
};

/** The exchange voucher of a prize: a ticket with the prize's name and the way to use it. */
const voucher: Drawing = (order) => {
  const { title, width, height } = order;
  const { light, deep } = coloursOf(title);
  const [defs, fill] = ground(order, light, deep);
  return [
    defs,
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>`,
    `<rect x="20" y="20" width="${width - 40}" height="${height - 40}" rx="18" fill="${fill}"/>`,
    `<circle cx="20" cy="${height / 2}" r="22" fill="#FFFFFF"/><circle cx="${width - 20}" cy="${height / 2}" r="22" fill="#FFFFFF"/>`,
    label(width / 2, height / 2 - 10, title, { size: fitted(title, width - 120, 48), bold: true }),
    label(width / 2, height / 2 + 50, '凭券至指定机构兑换使用', { size: 24, opacity: 0.9 }),
  ].join('');
};

/** The word of a service's icon: a short name whole, else its telling end ("我的理赔" 理赔, "会员俱乐部" 俱乐部). */
const iconWord = (name: string): string => {
  const chars = [...name];
  return chars.length <= 3 ? name : chars.slice(chars.length === 4 ? -2 : -3).join('');
};

/** A service's icon: a rounded square in the service's colour with the word of its name. */
const icon: Drawing = ({ title, width, height }) => {
  const { deep } = coloursOf(title);
  const word = iconWord(title);
  return [
    `<rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="${width / 4}" fill="${deep}"/>`,
    `<circle cx="${width - 24}" cy="24" r="12" fill="#FFFFFF" fill-opacity="0.25"/>`,
    label(width / 2, height / 2 + 12, word, { size: fitted(word, width - 28, 32), bold: true }),
  ].join('');
};

const DRAWINGS: Record<PictureOrder['kind'], Drawing> = {
  card,
  poster: banner('立即参与'),
  show: banner('火热进行中'),
  floating,
  rules,
  background,
  button,
  egg,
  smashedEgg,
  hammer,
  prize,
  voucher,
  icon,
};

/** The SVG document of a picture. */
export function activityArtwork(order: PictureOrder): string {
  const { width, height } = order;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${DRAWINGS[order.kind](order)}</svg>`;
}
