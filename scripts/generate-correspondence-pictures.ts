/**
 * Draws the pictures of electronic correspondence: the three letter-type tiles, the e-mail row's
 * envelope, the subscription and unsubscription results, the empty list, and the letter template's header
 * and footer, which the template embeds (written as Base64 into letterTemplatePictures.ts).
 *
 *   npx tsx scripts/generate-correspondence-pictures.ts
 *
 * Rendered by headless Chromium (the one the walks use); the Chinese texts need the font WenQuanYi Micro Hei.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPictures } from './pictures/render';

/**
 * Resolved from the script's own location, not the working directory: '.' gives the scripts folder
 * and '..' the repository root, so the script can be started from anywhere.
 */
const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const FOLDER = join(ROOT, 'src/pages/ElectronicCorrespondence/pictures');
/**
 * The family name stands in single quotes because the text goes into a style attribute delimited
 * by double quotes; a double quote here would end that attribute early.
 */
const FONT = "'WenQuanYi Micro Hei', sans-serif";
const BLUE = '#0074E1';

/**
 * The name serves as the PNG's file name or, for an embedded picture, as the exported constant,
 * where it must also be a valid identifier.
 */
interface Picture {
  name: string;
  width: number;
  height: number;
  html: string;
}

/**
 * Later boxes paint over earlier ones, so the order in which a drawing joins them matters. Both
 * arguments are inserted as they are, without escaping.
 */
const box = (style: string, inner = '') => `<div style="position:absolute;${style}">${inner}</div>`;

/** A letter: a sheet with a folded corner and lines, in the tile's colour. */
const letterTile = (name: string, colour: string, word: string): Picture => ({
  name,
  width: 120,
  height: 120,
  html:
    box(`left:24px;top:14px;width:72px;height:92px;border-radius:8px;background:${colour}`) +
    box('left:36px;top:34px;width:48px;height:6px;background:rgba(255,255,255,0.8)') +
    box('left:36px;top:50px;width:36px;height:6px;background:rgba(255,255,255,0.8)') +
    box(
      `left:24px;top:66px;width:72px;height:40px;display:flex;align-items:center;justify-content:center;color:white;font-family:${FONT};font-size:22px;font-weight:bold`,
      word,
    ),
});

/**
 * Every measure is a fraction of the size: at 60 the body is 48 wide and 33.6 high, starting at 6
 * / 13.2. The flap is an empty box whose two transparent side borders of 24 add up to the body's
 * width, which leaves the 18 high top border visible as a triangle pointing down.
 */
const envelope = (name: string, size: number, colour: string): Picture => ({
  name,
  width: size,
  height: size,
  html:
    box(
      `left:${size * 0.1}px;top:${size * 0.22}px;width:${size * 0.8}px;height:${size * 0.56}px;border-radius:${size * 0.06}px;background:${colour}`,
    ) +
    box(
      `left:${size * 0.1}px;top:${size * 0.22}px;width:0;height:0;border-left:${size * 0.4}px solid transparent;border-right:${size * 0.4}px solid transparent;border-top:${size * 0.3}px solid rgba(255,255,255,0.7)`,
    ),
});

/**
 * The mark's box starts 6px further right and down than the ring (156 / 116 against 150 / 110),
 * which is the ring's border width, so with content-box sizing the mark is centred in the ring's
 * inner 60px.
 */
const result = (name: string, colour: string, mark: string): Picture => ({
  name,
  width: 240,
  height: 200,
  html:
    box(`left:50px;top:40px;width:140px;height:110px;border-radius:12px;background:${colour};opacity:0.2`) +
    box(`left:70px;top:60px;width:100px;height:70px;border-radius:8px;background:${colour}`) +
    box(`left:150px;top:110px;width:60px;height:60px;border-radius:30px;background:white;border:6px solid ${colour}`) +
    box(
      `left:156px;top:116px;width:60px;height:60px;display:flex;align-items:center;justify-content:center;color:${colour};font-size:36px;font-weight:bold;font-family:${FONT}`,
      mark,
    ),
});

/** A flat band with the insurer's mark (flat colours keep the embedded picture small). */
const band = (name: string, dots: number): Picture => ({
  name,
  width: 345,
  height: 40,
  html:
    box(`inset:0;background:${BLUE}`) +
    Array.from({ length: dots }, (_, index) =>
      box(`left:${150 + index * 16}px;top:16px;width:8px;height:8px;background:white`),
    ).join(''),
});

const pictures: Picture[] = [
  letterTile('ec_type_bonus', '#F5A623', '红利'),
  letterTile('ec_type_payment', BLUE, '交费'),
  letterTile('ec_type_more', '#C8C8C8', '更多'),
  envelope('envelop', 60, BLUE),
  result('ec_sub_successfully', BLUE, '✓'),
  result('ec_unsub_successfully', '#999999', '!'),
  {
    name: 'ec_none',
    width: 160,
    height: 160,
    html:
      box('left:30px;top:40px;width:100px;height:76px;border-radius:10px;border:6px solid #D5D5D5') +
      box(
        'left:30px;top:40px;width:0;height:0;border-left:56px solid transparent;border-right:56px solid transparent;border-top:40px solid #E5E5E5',
      ),
  },
  band('letter_header', 3),
  band('letter_footer', 1),
];

/**
 * These names must match entries of the picture list; any other entry becomes a PNG file in the
 * folder.
 */
const EMBEDDED = ['letter_header', 'letter_footer'];

async function main(): Promise<void> {
  // Everything is rendered before anything is written, so a failed rendering leaves the existing
  // files as they were. PNG is needed because the embedded data URLs declare that type.
  const images = await renderPictures(pictures.map(({ width, height, html }) => ({ width, height, markup: html, jpeg: false })));
  const embedded: string[] = [];
  mkdirSync(FOLDER, { recursive: true });
  // Images are matched to pictures by position, so the rendered list must keep the order of the
  // list passed in.
  pictures.forEach(({ name }, index) => {
    if (EMBEDDED.includes(name))
      embedded.push(`export const ${name} = 'data:image/png;base64,${images[index].toString('base64')}';`);
    else writeFileSync(join(FOLDER, `${name}.png`), images[index]);
  });
  // Replaces the whole module, with the constants in list order. Unlike the picture folder, its
  // folder is not created here and must exist.
  writeFileSync(
    join(ROOT, 'src/domain/correspondence/letterTemplatePictures.ts'),
    `/** The letter template's header and footer, embedded (drawn by scripts/generate-correspondence-pictures.ts). */\n${embedded.join('\n')}\n`,
  );
  // Counts the embedded pictures too: 9 in all, of which 7 are files of their own.
  console.log(`${pictures.length} pictures written`);
}

await main();
