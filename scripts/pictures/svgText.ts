/** The texts of a drawn picture's SVG: escaped, measured in ems, fitted to a width, and placed as a label. */
import { PICTURE_FONT } from './render';

const FONT = `'${PICTURE_FONT}', sans-serif`;

export const escapeXml = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The width of a text in ems: a Chinese or full-width character is one em, any other about half. */
export const ems = (value: string): number => [...value].reduce((sum, char) => sum + (char.charCodeAt(0) > 0x2e7f ? 1 : 0.58), 0);

/** The largest size up to `max` at which the text fits `width`. */
export const fitted = (value: string, width: number, max: number): number =>
  Math.min(max, Math.floor((width / Math.max(ems(value), 1)) * 10) / 10);

export interface TextStyle {
  size: number;
  fill?: string;
  bold?: boolean;
  anchor?: 'start' | 'middle';
  opacity?: number;
}

/** A line of text at (x, y), white and starting there unless its style says otherwise. */
export function label(x: number, y: number, value: string, style: TextStyle): string {
  const weight = style.bold ? ' font-weight="bold"' : '';
  const opacity = style.opacity === undefined ? '' : ` fill-opacity="${style.opacity}"`;
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${style.size}" fill="${style.fill ?? '#FFFFFF'}"` +
    `${weight}${opacity} text-anchor="${style.anchor ?? 'start'}">${escapeXml(value)}</text>`
  );
}
