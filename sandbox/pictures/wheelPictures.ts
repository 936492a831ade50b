/**
 * The prize wheels' pictures, drawn: the disc, the disc with its top segment lit (the app turns it to the lit
 * segment) and the prizes over them, each on the segment where the wheel rests when it is won.
 */
import { WHEEL_SEGMENT_LABELS } from '../gateway/modules/activityDraws';

const SIDE = 600;
const CENTRE = SIDE / 2;
const RADIUS = SIDE / 2 - 10;
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A point at `angle` degrees clockwise from the top, `distance` from the centre. */
function point(angle: number, distance: number): string {
  const radians = (angle * Math.PI) / 180;
  return `${(CENTRE + distance * Math.sin(radians)).toFixed(1)},${(CENTRE - distance * Math.cos(radians)).toFixed(1)}`;
}

/** The wedge of segment `index` of `count`, centred on its angle. */
function wedge(index: number, count: number, fill: string): string {
  const half = 180 / count;
  const angle = (360 / count) * index;
  return `<path d="M${CENTRE},${CENTRE} L${point(angle - half, RADIUS)} A${RADIUS},${RADIUS} 0 0 1 ${point(angle + half, RADIUS)} Z" fill="${fill}"/>`;
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">${body}</svg>`;

const segments = (count: number) =>
  `<circle cx="${CENTRE}" cy="${CENTRE}" r="${CENTRE}" fill="#C8102E"/>` +
  Array.from({ length: count }, (_, index) => wedge(index, count, index % 2 ? '#FFE9B0' : '#FFF7E0')).join('');

const disc = (count: number) => svg(segments(count));

/** The disc with its top segment lit. */
const highlight = (count: number) => svg(segments(count) + wedge(0, count, '#FFC400'));

/** A label in lines of at most six characters. */
const lines = (label: string): string[] => label.match(/.{1,6}/gu) ?? [''];

/** The labels of the segments, each upright on its segment turned to the top, and the start button. */
const prizes = (labels: string[]) =>
  svg(
    labels
      .map((label, index) => {
        const text = lines(label)
          .map(
            (line, row) =>
              `<text x="${CENTRE}" y="${CENTRE - RADIUS * 0.78 + row * 28}" font-size="24" text-anchor="middle" fill="#8A1B00" font-family="sans-serif">${escapeXml(line)}</text>`,
          )
          .join('');
        return `<g data-segment="${index}" data-label="${escapeXml(label)}" transform="rotate(${(360 / labels.length) * index} ${CENTRE} ${CENTRE})">${text}</g>`;
      })
      .join('') +
      `<circle cx="${CENTRE}" cy="${CENTRE}" r="62" fill="#C8102E"/>` +
      `<text x="${CENTRE}" y="${CENTRE}" font-size="30" text-anchor="middle" dominant-baseline="middle" fill="white" font-family="sans-serif">抽奖</text>`,
  );

const PICTURES: Record<string, () => string> = {
  'lotteryBg2.png': () => disc(WHEEL_SEGMENT_LABELS.SQYL.length),
  'lotteryBg1.png': () => highlight(WHEEL_SEGMENT_LABELS.SQYL.length),
  'prizeContent.png': () => prizes(WHEEL_SEGMENT_LABELS.SQYL),
  'dynwheel_idle.png': () => disc(WHEEL_SEGMENT_LABELS.DYNWHEEL.length),
  'dynwheel_lit.png': () => highlight(WHEEL_SEGMENT_LABELS.DYNWHEEL.length),
  'dynwheel_prizes.png': () => prizes(WHEEL_SEGMENT_LABELS.DYNWHEEL),
};

/** The drawn picture of a wheel by its file name; nothing for another name. */
export const wheelPicture = (name: string): string | undefined => PICTURES[name]?.();
