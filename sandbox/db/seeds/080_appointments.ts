/**
 * Counter appointments and health cards: the stores of the default area (北京市), of Shanghai and of Hong
 * Kong, with their slot templates; the demo customers who book; the health cards of the card check. BJ001's
 * holiday and its suspension lie a few days after the seed's day, inside the booking window.
 */
import { dayAfter, serverClock } from '../../gateway/serverClock';
import { demoPasswordRecord } from '../demoCustomers';
import { chaoyangResidentId } from '../residentIds';
import type { SandboxDb } from '../index';

/**
 * City codes stay strings: at eighteen digits they lie beyond the safe integer range, and
 * 136314269269617576 read as a number would be rounded.
 */
const BEIJING_CITY = '110100000000000000';
const SHANGHAI_CITY = '310100000000000000';
const HONG_KONG = '136314269269617576';

/**
 * Builds one office-hours entry with timeType '1'. An empty string passes through as a time that
 * is not given: BJ003 has only '09:00' and '17:00', with no midday break between them.
 */
const weekdays = (amStart: string, amEnd: string, pmStart: string, pmEnd: string, remarks = '') => ({
  timeType: '1',
  officeHours: { amStartTime: amStart, amEndTime: amEnd, pmStartTime: pmStart, pmEndTime: pmEnd },
  remarks,
});

/**
 * One store to insert. The record goes into the table as JSON text, while storeId and cityCode get
 * columns of their own.
 */
interface SeedStore {
  storeId: string;
  cityCode: string;
  record: Record<string, unknown>;
  /**
   * Start, end and number of places. A store without slots, such as BJ002, gets no template rows
   * at all.
   */
  slots?: [string, string, number][];
}

/**
 * Shared by the stores that take bookings, so a change here reaches all of them. The rows carry no
 * date. The 14:00 slot has no places from the start, and the 15:00 slot has one, which a single
 * booking fills.
 */
const SLOTS: [string, string, number][] = [
  ['09:00', '10:00', 3],
  ['10:00', '11:00', 5],
  ['14:00', '15:00', 0],
  ['15:00', '16:00', 1],
];

/**
 * A date with a time but no zone is read as local time, as getDay is, so the weekday fits the date
 * in any time zone. A bare date would be read as UTC midnight and could fall on the day before.
 */
const isWeekday = (date: string): boolean => ![0, 6].includes(new Date(`${date}T12:00:00`).getDay());

/**
 * The days of BJ001's holiday (its first day with hours of its own) and of its suspension: weekdays after
 * `today`, the suspension two days in a row, so that a Saturday of the booking window stays open.
 */
export function bj001Closures(today: string): { holiday: string[]; suspension: string[] } {
  // Eight weekdays are enough: three go to the holiday, and among the remaining five there is at
  // most one Friday to break a run, so a consecutive pair is found.
  const weekdays: string[] = [];
  // Counting starts at 1, so today itself is never closed. The eighth weekday lies ten to twelve
  // days ahead, depending on the weekday of today.
  for (let days = 1; weekdays.length < 8; days += 1) if (isWeekday(dayAfter(today, days))) weekdays.push(dayAfter(today, days));
  // Looks for the first weekday after the holiday whose next entry is also the next calendar day.
  // If today is a Monday, the holiday takes Tuesday to Thursday; Friday at index 3 is followed by
  // Monday and fails, so the suspension is that Monday and Tuesday.
  const start = weekdays.findIndex((day, index) => index >= 3 && weekdays[index + 1] === dayAfter(day));
  return { holiday: weekdays.slice(0, 3), suspension: weekdays.slice(start, start + 2) };
}

/**
 * A function and not a constant, because BJ001's closures depend on the day. The position in the
 * array becomes the sort column. Some records hold empty legalHoliday and noWorkingReason lists
 * and others leave both keys out, so a reader of the record has to cope with either form.
 */
export const appointmentStores = (today: string): SeedStore[] => [
  {
    storeId: 'BJ001',
    cityCode: BEIJING_CITY,
    record: {
      orgName: '岚屿寿险北京分公司客户服务中心',
      storeAddress: '北京市东城区东长安街1号东方广场W1座1层',
      isCallNum: '1',
      storeOfficeHours: [
        weekdays('08:30', '11:30', '13:30', '17:00', '每月最后一个工作日下午16:00停止受理'),
        { timeType: '2', officeHours: { amStartTime: '09:00', amEndTime: '', pmStartTime: '', pmEndTime: '12:00' }, remarks: '' },
        { timeType: '3', officeHours: { amStartTime: '', amEndTime: '', pmStartTime: '', pmEndTime: '' }, remarks: '' },
      ],
      legalHoliday: [
        {
          holidayName: '元旦',
          holidayInfo: bj001Closures(today).holiday.map((holidayDate, index) =>
            index === 0
              ? {
                  holidayDate,
                  legalOfficeHours: { amStartTime: '09:00', amEndTime: '11:30', pmStartTime: '13:30', pmEndTime: '16:00' },
                }
              : { holidayDate },
          ),
        },
      ],
      noWorkingReason: [{ duration: bj001Closures(today).suspension.join(' 至 '), reason: '系统升级，暂停办理业务' }],
    },
    slots: SLOTS,
  },
  {
    storeId: 'BJ002',
    cityCode: BEIJING_CITY,
    record: {
      orgName: '岚屿寿险北京朝阳营销服务部',
      storeAddress: '北京市朝阳区建国路88号',
      isCallNum: '0',
      storeOfficeHours: [weekdays('09:00', '12:00', '13:00', '17:00')],
      legalHoliday: [],
      noWorkingReason: [],
    },
  },
  {
    storeId: 'BJ003',
    cityCode: BEIJING_CITY,
    record: {
      orgName: '岚屿寿险北京海淀营销服务部',
      storeAddress: '北京市海淀区中关村大街27号',
      isCallNum: '1',
      storeOfficeHours: [weekdays('09:00', '', '', '17:00')],
    },
    slots: SLOTS,
  },
  {
    storeId: 'SH001',
    cityCode: SHANGHAI_CITY,
    record: {
      orgName: '岚屿寿险上海分公司客户服务中心',
      storeAddress: '上海市黄浦区中山东一路18号',
      isCallNum: '1',
      storeOfficeHours: [weekdays('08:30', '11:30', '13:00', '17:00')],
      legalHoliday: [],
      noWorkingReason: [],
    },
    slots: SLOTS,
  },
  {
    storeId: 'SH002',
    cityCode: SHANGHAI_CITY,
    record: {
      orgName: '岚屿寿险上海浦东营销服务部',
      storeAddress: '上海市浦东新区世纪大道100号',
      isCallNum: '1',
      storeOfficeHours: [weekdays('09:00', '11:30', '13:30', '17:00')],
    },
    slots: SLOTS,
  },
  {
    storeId: 'HK001',
    cityCode: HONG_KONG,
    record: {
      orgName: '岚屿寿险香港客户服务中心',
      storeAddress: '香港中环皇后大道中15号',
      isCallNum: '1',
      storeOfficeHours: [weekdays('09:00', '12:30', '14:00', '17:30')],
    },
    slots: SLOTS,
  },
];

/**
 * The birth date follows from the sex, so the callers must pass chaoyangResidentId the same pair:
 * '1' with 1988-05-16, '2' with 1991-09-23. Changing a date here alone would make profile and
 * certificate number disagree.
 */
const profile = (name: string, sex: '1' | '2', certNum: string, valtype = '0') => ({
  name,
  ffName: name,
  sex,
  bthdate: sex === '1' ? '1988-05-16' : '1991-09-23',
  valtype,
  certNum,
  certValidateStartDate: '2018-01-01',
  certValidateEndDate: '2038-01-01',
  nationality: 'CN',
  job: '0001001',
  recaddr: '北京市东城区东华门街道6号',
  province: '110000000000000000',
  city: '110100000000000000',
  county: '110101000000000000',
  userLevel: '3',
  authentStatus: '2',
  bindStatus: '0',
  longInsurence: '0',
});

/** Customers who book: three, so that the last place of a slot can be taken and then refused. */
export const APPOINTMENT_CUSTOMERS = [
  { mobile: '15800000001', profile: profile('王晓明', '1', chaoyangResidentId('1988-05-16', '1', 301)) },
  { mobile: '15800000002', profile: profile('刘佳', '2', chaoyangResidentId('1991-09-23', '2', 302)) },
  { mobile: '15800000003', profile: profile('陈平', '1', chaoyangResidentId('1988-05-16', '1', 303)) },
];

/** Customers of the card check, one per answer it gives. */
export const HEALTH_CARD_CUSTOMERS = [
  { mobile: '15800000011', role: 'both cards bound', profile: profile('赵健', '1', chaoyangResidentId('1988-05-16', '1', 311)) },
  { mobile: '15800000012', role: 'cards not bound', profile: profile('钱宁', '2', chaoyangResidentId('1991-09-23', '2', 312)) },
  {
    mobile: '15800000013',
    role: 'status not normal, with a message',
    profile: profile('孙悦', '2', chaoyangResidentId('1991-09-23', '2', 313)),
  },
  {
    mobile: '15800000014',
    role: 'status not normal, no message, bound',
    profile: profile('李安', '1', chaoyangResidentId('1988-05-16', '1', 314)),
  },
  { mobile: '15800000015', role: 'no certificate', profile: { ...profile('周平', '1', ''), valtype: '', userLevel: '2' } },
];

/**
 * Each tuple is type, status, bind_status and error_msg, in the order in which the health_card
 * insert takes them.
 */
const cardsOf = (mobile: string): [string, string, string, string][] => {
  switch (mobile) {
    case '15800000011':
      return [
        ['1', '1', '1', ''],
        ['2', '1', '1', ''],
      ];
    case '15800000012':
      return [
        ['1', '1', '0', '您尚未绑定高端医疗服务卡，请先激活绑定'],
        ['2', '1', '0', '您尚未绑定健康医疗咨询卡，请先激活绑定'],
      ];
    case '15800000013':
      return [
        ['1', '0', '1', '服务卡已过期'],
        ['2', '0', '1', '服务卡已过期'],
      ];
    // Serves the customer with a status that is not normal and no message. A customer added to
    // HEALTH_CARD_CUSTOMERS without a case of his own lands here too.
    default:
      return [
        ['1', '2', '1', ''],
        ['2', '2', '1', ''],
      ];
  }
};

export function seed(db: SandboxDb): void {
  const store = db.prepare('INSERT INTO appointment_store (store_id, city_code, sort, record) VALUES (?, ?, ?, ?)');
  const slot = db.prepare('INSERT INTO appointment_slot_template (store_id, start_time, end_time, places) VALUES (?, ?, ?, ?)');
  // The index runs on across the cities: BJ001 gets 0, SH001 gets 3 and HK001 gets 5.
  for (const [index, entry] of appointmentStores(serverClock().getDate).entries()) {
    store.run(entry.storeId, entry.cityCode, index, JSON.stringify(entry.record));
    for (const [start, end, places] of entry.slots ?? []) slot.run(entry.storeId, start, end, places);
  }
  const { salt, hash } = demoPasswordRecord();
  // OR IGNORE keeps an account that already exists for a number, with its old profile, and raises
  // no error.
  const account = db.prepare(
    'INSERT OR IGNORE INTO account (mobile, user_id, password_salt, password_hash, profile, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The numbering runs through both lists: the bookers get UAPPT000001 to UAPPT000003, the card
  // customers UAPPT000004 to UAPPT000008. A booker added later shifts the ids of the card
  // customers.
  for (const [index, customer] of [...APPOINTMENT_CUSTOMERS, ...HEALTH_CARD_CUSTOMERS].entries()) {
    account.run(
      customer.mobile,
      `UAPPT${String(index + 1).padStart(6, '0')}`,
      salt,
      hash,
      JSON.stringify(customer.profile),
      new Date().toISOString(),
    );
  }
  const card = db.prepare(
    'INSERT INTO health_card (certificate_num, type, status, bind_status, error_msg) VALUES (?, ?, ?, ?, ?)',
  );
  for (const customer of HEALTH_CARD_CUSTOMERS) {
    // Cards are stored under the certificate number, not the mobile number, so the customer
    // without a certificate has no key for them and gets no rows.
    if (!customer.profile.certNum) continue;
    for (const [type, status, bind, message] of cardsOf(customer.mobile))
      card.run(customer.profile.certNum, type, status, bind, message);
  }
}
