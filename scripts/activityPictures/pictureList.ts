/**
 * Every picture the sandbox's download server hands out for the activities, the lotteries and the services
 * grid, with what it shows: the activity, prize or service it belongs to and the kind of picture the app
 * draws it as. The names come from the seeds (activities, lottery configurations, prizes, grids) and from
 * the few names the app asks for itself; the prize wheels' discs are drawn by the server on request.
 */
import { ACTIVITY_FIXTURES } from '../../sandbox/db/seeds/065_activity';
import { CONFIGURED_PAGES } from '../../sandbox/db/seeds/066_activity_pages';
import { CONFIGURED_PRIZES } from '../../sandbox/gateway/modules/activityDraws';
import { servicesConfiguration, type GridCustomer } from '../../sandbox/gateway/servicesGrids';
import { wheelPicture } from '../../sandbox/pictures/wheelPictures';

type Rec = Record<string, unknown>;

export type PictureKind =
  | 'card'
  | 'poster'
  | 'floating'
  | 'show'
  | 'rules'
  | 'background'
  | 'button'
  | 'egg'
  | 'smashedEgg'
  | 'hammer'
  | 'prize'
  | 'voucher'
  | 'icon';

export interface PictureOrder {
  /** Folder under `sandbox/files/sxqdvrn/rn/`. */
  folder: 'atimages' | 'resources/ninepatch';
  file: string;
  kind: PictureKind;
  /** The activity's, prize's or service's name, or the button's own word. */
  title: string;
  /** The activity's kind of event ("1" sign-up, "2" lottery, …), where there is one. */
  eventType?: string;
  width: number;
  height: number;
}

const SIZES: Record<PictureKind, [number, number]> = {
  card: [320, 160],
  poster: [600, 334],
  floating: [325, 450],
  show: [600, 333],
  rules: [375, 862],
  background: [375, 667],
  button: [240, 72],
  egg: [160, 200],
  smashedEgg: [160, 200],
  hammer: [120, 120],
  prize: [200, 200],
  voucher: [600, 333],
  icon: [96, 96],
};

/** The kind and, for a button, the word of a picture by the field that names it. */
const BY_FIELD: Record<string, [PictureKind, string?]> = {
  image: ['card'],
  bigImage: ['poster'],
  framePic: ['floating'],
  applyActivityShowPic: ['show'],
  applyActivityRulePic: ['rules'],
  roleinfopic: ['rules'],
  backgroundpic: ['background'],
  activityDetailPageBackgroundPic: ['background'],
  rulebuttpic: ['button', '活动规则'],
  myprizepic: ['button', '我的奖品'],
  activityDetailPageJoinPic: ['button', '立即参与'],
  activityDetailPageSharePic: ['button', '分享好友'],
  pic1: ['egg'],
  pic2: ['smashedEgg'],
  pic3: ['hammer'],
  prizePic: ['prize'],
  exChangePic: ['voucher'],
  functionPic: ['icon'],
};

/** The pictures the app names itself: the built-in activities' and lotteries' pages. */
const APP_PICTURES: [string, PictureKind, string][] = [
  ['PuzzleActivities.jpg', 'show', '亲子拼图大作战'],
  ['LoveLibrary.jpg', 'show', '爱心图书馆'],
  ['JoinActivitySuccess.jpg', 'show', '报名成功'],
  ['CaringStudent.jpg', 'rules', '爱心助学'],
  ['PictureDonation.jpg', 'background', '爱心捐赠证书'],
  ['wheelBg.jpg', 'background', '积分大转盘'],
  ['eggBg.jpg', 'background', '幸运砸金蛋'],
  ['HenanBackground.jpg', 'background', '河南砸金蛋'],
  ['Vexmoor-bg3.jpg', 'background', '商学院'],
  ['egg.png', 'egg', '金蛋'],
  ['hitEgg.png', 'smashedEgg', '金蛋'],
  ['hammer.png', 'hammer', '锤子'],
  ['myRulesBtn.png', 'button', '活动规则'],
  ['myPrizeBtn.png', 'button', '我的奖品'],
  ['myRules.png', 'button', '活动规则'],
  ['myPrize.png', 'button', '我的奖品'],
  ['bigShot-share.png', 'button', '分享好友'],
  ['bigShot-play.png', 'button', '立即观看'],
  ['prize.png', 'prize', '我的奖品'],
  ['XiamenPrize.png', 'prize', '厦门砸金蛋奖品'],
  ['heNanSunflower.png', 'prize', '福临门5L食用油一桶'],
  ['heNanKnife.png', 'prize', '削皮刀一把'],
  ['sx-iPhone.png', 'prize', 'IPHONE7'],
  ['sx-prizeMusic.png', 'prize', 'BEATS头戴式耳机'],
  ['sx-tonometer.png', 'prize', '欧姆龙血压计'],
  ['sx-copterHelp.png', 'prize', '直升机救援1年使用权'],
  ['sx-arachisOil.png', 'prize', '鲁花花生油1L'],
  ['sx-cup.png', 'prize', '乐扣水杯'],
];

const PICTURE_NAME = /^[\w.-]+\.(png|jpg)$/;

/** The grids' customers whose layouts hold every entry: the longest grid with the club, and the policy pages. */
const GRID_CUSTOMERS = ['13300000002', '13300000021'].map((mobile): GridCustomer => ({
  mobile,
  userId: '',
  sessionToken: '',
  certNum: '',
  name: '',
}));

/** The picture names a record holds, each with the field naming it; nested records are walked too. */
function namedPictures(value: unknown, found: [string, string][] = []): [string, string][] {
  if (Array.isArray(value)) value.forEach((item) => namedPictures(item, found));
  else if (value && typeof value === 'object')
    for (const [field, item] of Object.entries(value as Rec)) {
      if (typeof item === 'string' && PICTURE_NAME.test(item)) found.push([field, item]);
      else namedPictures(item, found);
    }
  return found;
}

/** An activity's card and poster pictures are shown only where its `showPicType` puts it. */
const SHOWN_AS: Record<string, string[]> = { image: ['item', 'all'], bigImage: ['poster', 'all'] };
const shown =
  (record: Rec) =>
  ([field]: [string, string]) =>
    !SHOWN_AS[field] || SHOWN_AS[field].includes(String(record.showPicType));

/**
 * The named things of the seeds that own pictures, each with the pictures the app shows of it: an activity
 * with its lottery configuration, a prize, a service.
 */
function pictureOwners(): { title: string; eventType?: string; pictures: [string, string][] }[] {
  const activities = [...ACTIVITY_FIXTURES, ...CONFIGURED_PAGES].map(({ record, pictures }: { record: Rec; pictures?: Rec }) => ({
    title: String(record.eventName),
    eventType: String(record.activityType),
    pictures: [...namedPictures(record).filter(shown(record)), ...namedPictures(pictures ?? {})],
  }));
  const prizes = Object.values(CONFIGURED_PRIZES)
    .flatMap((prizes) => Object.values(prizes))
    .map((prize) => ({ title: prize.winningName, pictures: namedPictures(prize) }));
  const services = GRID_CUSTOMERS.flatMap((customer) => {
    const { JGG, VipClub } = servicesConfiguration('', customer).configurationMap as Record<string, Rec[]>;
    return [...JGG, ...VipClub];
  }).map((entry) => ({ title: String(entry.functionName), pictures: namedPictures({ functionPic: entry.functionPic }) }));
  return [...activities, ...prizes, ...services];
}

/** Every picture to draw, once per file name (the first owner names a picture shared by several). */
export function pictureOrders(): PictureOrder[] {
  const orders = new Map<string, PictureOrder>();
  const add = (file: string, kind: PictureKind, title: string, eventType?: string) => {
    if (orders.has(file) || wheelPicture(file)) return;
    const [width, height] = SIZES[kind];
    const folder = kind === 'icon' ? 'resources/ninepatch' : 'atimages';
    orders.set(file, { folder, file, kind, title, ...(eventType ? { eventType } : {}), width, height });
  };
  for (const owner of pictureOwners())
    for (const [field, file] of owner.pictures) {
      const [kind, word] = BY_FIELD[field] ?? ['show'];
      add(file, kind, word ?? owner.title, owner.eventType);
    }
  for (const [file, kind, title] of APP_PICTURES) add(file, kind, title);
  return [...orders.values()];
}
