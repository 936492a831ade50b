/** Customer managers and policy-holder records of the core system that the account codes answer from. */
import { seedDemoCustomers } from '../demoCustomers';
import type { SandboxDb } from '../index';
import { CATALOGUE_SALESMEN } from './catalogue/salesmen';
import type { SeedSalesman } from '../salesman';

const bankLists = [
  {
    // the banks of the pay counter's premium account: `bankCord` is the code the account records
    teypCode: '0',
    bankList: [
      { bankName: '中国工商银行', bankNumber: '0102', bankCord: '102', payment: '1', bankCode: '0102' },
      { bankName: '中国农业银行', bankNumber: '0103', bankCord: '103', payment: '1', bankCode: '0103' },
      { bankName: '中国建设银行', bankNumber: '0105', bankCord: '105', payment: '3', bankCode: '0105' },
      // no real-time debit channel: never offered
      { bankName: '中国银行', bankNumber: '0104', bankCord: '104', payment: '0', bankCode: '0104' },
      { bankName: '交通银行', bankNumber: '0301', bankCord: '301', payment: '', bankCode: '0301' },
      { bankName: '招商银行', bankNumber: '0308', bankCord: '308', payment: '4', bankCode: '0308' },
      { bankName: '中国邮政储蓄银行', bankNumber: '0403', bankCord: '403', payment: '5', bankCode: '0403' },
      // not offered to the customers of unit 12045192433901
      { bankName: '工商银行直连', bankNumber: '0102', bankCord: '102', payment: '3', bankCode: 'ICBC' },
    ],
  },
  {
    teypCode: '1',
    bankList: [
      { bankCode: '0102', payment: '1' },
      { bankCode: '0103', payment: '1' },
      { bankCode: '0105', payment: '1' },
    ],
  },
];

export const SEED_SALESMEN: SeedSalesman[] = [
  {
    empNo: '8600000001',
    agentName: '王明',
    mobile: '13900000001',
    divName: '北京分公司营业一部',
    unitCode: '86110000000001',
    status: '1',
  },
  {
    empNo: '8600000002',
    agentName: '李芳',
    mobile: '13900000002',
    divName: '北京分公司营业二部',
    unitCode: '86110000000002',
    status: '1',
  },
  {
    empNo: '8600000003',
    agentName: '张伟',
    mobile: '13900000003',
    divName: '上海分公司营业一部',
    unitCode: '86310000000001',
    status: '1',
  },
  {
    empNo: '8600000004',
    agentName: '刘洋',
    mobile: '13900000004',
    divName: '深圳分公司营业一部',
    unitCode: '86440300000001',
    status: '1',
  },
  {
    // a staff number with letters, for the search that upper-cases what the customer typed
    empNo: 'ZX00000007',
    agentName: '孙悦',
    mobile: '13900000007',
    divName: '杭州分公司营业一部',
    unitCode: '86330100000001',
    status: '1',
  },
  {
    empNo: '8600000009',
    agentName: '陈静',
    mobile: '13900000009',
    divName: '北京分公司营业一部',
    unitCode: '86110000000001',
    status: '0',
  },
  ...CATALOGUE_SALESMEN,
];

export const SEED_CORE_CUSTOMERS = [
  { certNum: '110105198001011238', name: '赵一', sex: '1', bthdate: '1980-01-01', mobile: '13700000001' },
  { certNum: '310115198506152343', name: '钱二', sex: '2', bthdate: '1985-06-15', mobile: '13700000002' },
  { certNum: '440305199008203453', name: '孙三', sex: '1', bthdate: '1990-08-20', mobile: '13700000003' },
];

export function seed(db: SandboxDb): void {
  const salesman = db.prepare('INSERT INTO salesman (emp_no, name, mobile, status, record) VALUES (?, ?, ?, ?, ?)');
  for (const entry of SEED_SALESMEN) {
    const record = {
      empNo: entry.empNo,
      agentName: entry.agentName,
      mobile: entry.mobile,
      unitCode: entry.unitCode,
      orgCode: entry.unitCode.slice(0, 8),
      branchOrgcode: entry.unitCode.slice(0, 6),
      branchNo: entry.unitCode.slice(0, 6),
      divName: entry.divName,
      areas: entry.areas ?? [[entry.unitCode.slice(2, 6) + '00']],
      saleChannel: entry.saleChannel ?? '1',
      saleLevel: entry.saleLevel ?? '2',
      empNetCode: `N${entry.empNo}`,
      ...(entry.withoutQualification ? {} : { qualificationNo: `0201${entry.empNo}` }),
      chaType: entry.chaType ?? '1',
      insuranceAgencyNo: entry.insuranceAgencyNo ?? '',
      resultList: bankLists,
    };
    salesman.run(entry.empNo, entry.agentName, entry.mobile, entry.status, JSON.stringify(record));
  }
  const core = db.prepare('INSERT INTO core_customer (cert_num, cert_type, name, mobile, record) VALUES (?, ?, ?, ?, ?)');
  for (const entry of SEED_CORE_CUSTOMERS) {
    core.run(
      entry.certNum,
      '0',
      entry.name,
      entry.mobile,
      JSON.stringify({ sex: entry.sex, bthdate: entry.bthdate, nationality: 'CN' }),
    );
  }
  seedDemoCustomers(db);
}
