/**
 * Draws the pictures of the appointment and health-service pages: the status and empty-list pictures of the
 * appointments, the booking-success picture, the health cards with their backgrounds, usage artwork and
 * small marks (bundled with the app), and the medical menu's pictures the sandbox's picture server serves.
 *
 *   npx tsx scripts/generate-appointment-pictures.ts
 *
 * Each drawing is rendered by headless Chromium (the one the walks use); the Chinese texts need the font
 * WenQuanYi Micro Hei (Debian `fonts-wqy-microhei`).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from './pictures/render';

/**
 * The parent of the scripts folder, taken from this module's own URL, so the script writes to the
 * same places whatever directory it is started from.
 */
const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
/**
 * The single quotes are needed: this goes into a double-quoted `style` attribute, which a double
 * quote would end early.
 */
const FONT = "'WenQuanYi Micro Hei', sans-serif";

/**
 * One image to render. `file` is relative to `ROOT`, and the pixel positions inside `html` are
 * laid out for exactly this `width` and `height`, so changing a size means checking the positions
 * too.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  html: string;
}

/**
 * One absolutely positioned layer; with no z-index set, later boxes paint over earlier ones, so
 * grounds must come before texts. Both arguments are inserted as they are: a `<` or `&` in `inner`
 * would be read as markup.
 */
const box = (style: string, inner = '') => `<div style="position:absolute;${style}">${inner}</div>`;
/**
 * The caller's style comes last and so wins over the defaults. Padding shifts the centre: `status`
 * pads 40px on the right of its 118px picture, which puts the word's middle at (118 - 40) / 2 =
 * 39px and leaves 78px, just enough for three characters of 26px.
 */
const centred = (style: string, text: string) =>
  box(`inset:0;display:flex;align-items:center;justify-content:center;font-family:${FONT};${style}`, text);

/** A status ribbon: a coloured tab whose end the item's date text overlaps. */
const status = (file: string, colour: string, word: string): Picture => ({
  file: `src/pages/Appointments/pictures/${file}`,
  width: 118,
  height: 90,
  html:
    box(`left:0;top:10px;width:112px;height:70px;border-radius:0 35px 35px 0;background:${colour}`) +
    centred('color:white;font-size:26px;font-weight:bold;padding-right:40px', word),
});

/**
 * The panel is inset by 40px and 30px, leaving 670 × 435 of the 750 × 495 picture. The other
 * layers follow it in the markup because they lie on top of it.
 */
const cardFace = (file: string, from: string, to: string, title: string, line: string): Picture => ({
  file: `src/pages/VelmoBlueCard/pictures/${file}`,
  width: 750,
  height: 495,
  html:
    box(`left:40px;top:30px;right:40px;bottom:30px;border-radius:28px;background:linear-gradient(135deg,${from},${to})`) +
    box('left:90px;top:80px;width:110px;height:80px;border-radius:12px;background:rgba(255,255,255,0.35)') +
    box(`left:90px;top:230px;color:white;font-family:${FONT};font-size:56px;font-weight:bold`, title) +
    box(`left:90px;top:320px;color:rgba(255,255,255,0.85);font-family:${FONT};font-size:30px`, line) +
    box('right:90px;bottom:80px;width:140px;height:140px;border-radius:70px;border:10px solid rgba(255,255,255,0.4)'),
});

/**
 * Two faint discs that overlap; the second runs from 220 to 520px across, so 20px of it fall
 * outside the 500px width.
 */
const background = (file: string, colour: string): Picture => ({
  file: `src/pages/VelmoBlueCard/pictures/${file}`,
  width: 500,
  height: 700,
  html:
    box(`left:60px;top:40px;width:420px;height:420px;border-radius:210px;background:${colour};opacity:0.10`) +
    box(`left:220px;top:330px;width:300px;height:300px;border-radius:150px;background:${colour};opacity:0.08`),
});

/**
 * Rows are 110px high and start every 150px from 260px down. The height is not derived from the
 * number of lines: at 1088px five rows fit (the fifth ends at 260 + 4 × 150 + 110 = 970), while a
 * sixth would end at 1120 and be cut.
 */
const usage = (file: string, height: number, colour: string, title: string, lines: string[]): Picture => ({
  file: `src/pages/VelmoBlueCard/pictures/${file}`,
  width: 750,
  height,
  html:
    box(`inset:0;background:linear-gradient(180deg,${colour},#ffffff)`) +
    box(`left:60px;top:80px;color:white;font-family:${FONT};font-size:60px;font-weight:bold`, title) +
    lines
      .map((line, index) =>
        box(
          `left:60px;right:60px;top:${260 + index * 150}px;height:110px;border-radius:18px;background:rgba(255,255,255,0.9);` +
            `display:flex;align-items:center;padding-left:40px;color:#1f4f8f;font-family:${FONT};font-size:34px`,
          line,
        ),
      )
      .join(''),
});

/**
 * The tick and the chevron passed in here are boxes with only a right and a bottom border: turned
 * by 45° the corner points down, by -45° it points right.
 */
const mark = (file: string, size: number, inner: string): Picture => ({
  file: `src/pages/VelmoBlueCard/pictures/${file}`,
  width: size,
  height: size,
  html: inner,
});

/**
 * These go to the folder that also holds the activity pictures, so a file name must be unused
 * there, or the script run last replaces the other's picture.
 */
const served = (file: string, width: number, height: number, html: string): Picture => ({
  file: `sandbox/files/sxqdvrn/rn/atimages/${file}`,
  width,
  height,
  html,
});

/**
 * The coloured square comes first so that the word stays visible on it.
 */
const menuIcon = (file: string, colour: string, word: string) =>
  served(file, 60, 60, box(`inset:0;border-radius:14px;background:${colour}`) + centred('color:white;font-size:28px', word));

/**
 * The order here sets the printed numbers. Rows start at 190px and step by 150px, so the sixth is
 * at 940px in a picture 1207px high; an eighth would start at 1240px, below its edge.
 */
const illnessRows = ['恶性肿瘤', '急性心肌梗塞', '脑中风后遗症', '冠状动脉搭桥术', '重大器官移植术', '终末期肾病'];

/**
 * Each health card has three entries, a face, a background and a usage sheet, tied together by one
 * colour: `#0B4FA8` for the service card, `#0E7A8A` for the consultation card. Change it in all
 * three.
 */
const pictures: Picture[] = [
  status('statusValid.png', '#FF7B21', '有效'),
  status('statusCancelled.png', '#B4B4B4', '已取消'),
  status('statusPastDue.png', '#8FA3BF', '已过期'),
  {
    file: 'src/pages/Appointments/pictures/noAppointment.png',
    width: 150,
    height: 150,
    html:
      box('left:30px;top:25px;width:90px;height:100px;border-radius:10px;border:6px solid #D5D5D5') +
      box('left:50px;top:55px;width:50px;height:6px;background:#D5D5D5') +
      box('left:50px;top:80px;width:36px;height:6px;background:#D5D5D5'),
  },
  {
    file: 'src/pages/Appointments/pictures/appointmentSucceed.png',
    width: 240,
    height: 200,
    html:
      box('left:60px;top:20px;width:120px;height:120px;border-radius:60px;background:#FF7B21') +
      box(
        'left:98px;top:45px;width:34px;height:60px;border-right:12px solid white;border-bottom:12px solid white;transform:rotate(45deg)',
      ) +
      box(`left:0;right:0;top:150px;text-align:center;color:#FF7B21;font-family:${FONT};font-size:26px`, '预约成功'),
  },
  cardFace('serviceCard.jpg', '#0B4FA8', '#3C8CE7', '高端医疗服务卡', '岚安蓝卡 · 医疗服务'),
  cardFace('consultCard.jpg', '#0E7A8A', '#35B6C9', '健康医疗咨询卡', '岚安蓝卡 · 健康咨询'),
  background('serviceBackground.png', '#0B4FA8'),
  background('consultBackground.png', '#0E7A8A'),
  usage('serviceUsage.jpg', 1950, '#0B4FA8', '高端医疗服务卡', [
    '健康咨询',
    '专家预约',
    '陪同就诊',
    '第二诊疗意见',
    '住院协助',
    '海外就医',
  ]),
  usage('consultUsage.jpg', 1088, '#0E7A8A', '健康医疗咨询卡', ['常见疾病咨询', '诊断解读', '转诊建议']),
  mark(
    'cardIcon.png',
    40,
    box('left:4px;top:9px;width:32px;height:22px;border-radius:4px;background:#0074E1') +
      box('left:4px;top:14px;width:32px;height:4px;background:white'),
  ),
  mark(
    'tick.png',
    32,
    box(
      'left:11px;top:4px;width:9px;height:18px;border-right:4px solid #0074E1;border-bottom:4px solid #0074E1;transform:rotate(45deg)',
    ),
  ),
  mark(
    'chevron.png',
    24,
    box(
      'left:4px;top:7px;width:9px;height:9px;border-right:3px solid #0074E1;border-bottom:3px solid #0074E1;transform:rotate(-45deg)',
    ),
  ),
  mark('sectionMarker.png', 16, box('left:3px;top:3px;width:10px;height:10px;border-radius:5px;background:#0074E1')),
  menuIcon('PhysicalExamination.png', '#2BA471', '体'),
  menuIcon('SelfDiagnosis.png', '#0074E1', '诊'),
  menuIcon('NetClass.png', '#FF7B21', '课'),
  menuIcon('Reservation.png', '#D9534F', '约'),
  served(
    'ShanghaiMedicalInsuranceCard.jpg',
    750,
    417,
    box('inset:0;background:linear-gradient(135deg,#0B4FA8,#3C8CE7)') +
      centred('color:white;font-size:54px;font-weight:bold', '医保卡专属健康服务'),
  ),
  served(
    'ServerDetail.jpg',
    750,
    3534,
    box('inset:0;background:#F4F8FD') +
      box(`left:60px;top:80px;color:#0B4FA8;font-family:${FONT};font-size:56px;font-weight:bold`, '重疾治疗服务预约') +
      [
        '服务内容：专家门诊、住院安排、手术安排',
        '预约方式：致电健康服务热线',
        '所需资料：诊断证明、病历资料',
        '服务时间：工作日 9:00-17:00',
      ]
        .map((line, index) =>
          box(`left:60px;right:60px;top:${240 + index * 160}px;color:#333;font-family:${FONT};font-size:34px`, line),
        )
        .join(''),
  ),
  served(
    'SevereIllness.jpg',
    750,
    1207,
    box('inset:0;background:white') +
      box(`left:60px;top:60px;color:#0B4FA8;font-family:${FONT};font-size:50px;font-weight:bold`, '保障的重大疾病') +
      illnessRows
        .map((line, index) =>
          box(`left:60px;top:${190 + index * 150}px;color:#333;font-family:${FONT};font-size:36px`, `${index + 1}. ${line}`),
        )
        .join(''),
  ),
];

/**
 * No error is caught: if writing fails, the count is not printed and the rejection ends the script
 * with a failing exit code.
 */
async function main(): Promise<void> {
  await writePictures(pictures.map(({ file, width, height, html }) => ({ path: join(ROOT, file), width, height, markup: html })));
  console.log(`${pictures.length} pictures written`);
}

// Runs on load, so importing this module from elsewhere would redraw every picture.
await main();
