/**
 * Customer managers of the catalogue, one per sale-control case, and a demo customer bound to each (all
 * with the sandbox password DEMO_PASSWORD and a complete profile).
 */
import { chaoyangResidentId } from '../../residentIds';
import type { SeedSalesman } from '../../salesman';

/** Which switches a catalogue salesman sells besides the catalogue; "none" sells nothing at all. */
export type CatalogueShare = 'ordinary' | 'chongqing' | 'shanghai' | 'tianjin' | 'guangxi' | 'plain' | 'none';

/** The Guangxi branch's switch besides the catalogue: its tips on the proposal preview and form. */
export const GUANGXI_SWITCHES = ['VORUXVP00026'];

export interface CatalogueSalesman extends SeedSalesman {
  catalogue: CatalogueShare;
  /** The demo customer bound to the salesman. */
  customer: { mobile: string; name: string; sex: '1' | '2'; bthdate: string };
}

const UNIT = {
  beijing: '00000000000001',
  ningbo: '00000000000012',
  chongqing: '00000000000026',
  shanghai: '00000000000009',
  shenzhen: '00000000000023',
  jilin: '00000000000007',
  guangxi: '00000000000024',
  xiamen: '00000000000015',
  liaoning: '00000000000005',
  shanxi: '00000000000004',
  guizhou: '00000000000028',
  tianjin: '00000000000002',
  zhejiang: '00000000000011',
};

const salesman = (
  empNo: string,
  agentName: string,
  divName: string,
  unitCode: string,
  catalogue: CatalogueShare,
  customer: CatalogueSalesman['customer'],
  extra: Partial<SeedSalesman> = {},
): CatalogueSalesman => ({
  empNo,
  agentName,
  mobile: `139100${empNo.slice(-5)}`,
  divName,
  unitCode,
  status: '',
  saleChannel: '10',
  saleLevel: '1',
  areas: [['110000', '110100']],
  catalogue,
  customer,
  ...extra,
});

export const DEMO_PASSWORD = 'Demo2026a';

export const CATALOGUE_SALESMEN: CatalogueSalesman[] = [
  salesman('8610000001', '周华', '北京分公司营业一部', UNIT.beijing, 'ordinary', {
    mobile: '13610000001',
    name: '吴一凡',
    sex: '1',
    bthdate: '1985-03-12',
  }),
  salesman(
    '8610000002',
    '郑敏',
    '宁波分公司营业一部',
    UNIT.ningbo,
    'plain',
    { mobile: '13610000002', name: '冯二丽', sex: '2', bthdate: '1988-07-21' },
    { areas: [['330000', '330200']] },
  ),
  salesman(
    '8610000003',
    '何强',
    '重庆分公司营业一部',
    UNIT.chongqing,
    'plain',
    { mobile: '13610000003', name: '陈三石', sex: '1', bthdate: '1979-11-02' },
    { areas: [['500000', '500100']] },
  ),
  salesman(
    '8610000004',
    '罗琳',
    '重庆分公司营业二部',
    UNIT.chongqing,
    'chongqing',
    { mobile: '13610000004', name: '褚四月', sex: '2', bthdate: '1990-04-30' },
    { areas: [['500000', '500100']] },
  ),
  salesman(
    '8610000005',
    '高翔',
    '上海分公司营业一部',
    UNIT.shanghai,
    'shanghai',
    { mobile: '13610000005', name: '卫五洲', sex: '1', bthdate: '1983-09-09' },
    { saleChannel: '71', areas: [['310000', '310100']] },
  ),
  salesman(
    '8610000006',
    '林涛',
    '北京分公司银行保险部',
    UNIT.beijing,
    'ordinary',
    { mobile: '13610000006', name: '蒋六合', sex: '1', bthdate: '1986-06-06' },
    { saleChannel: '99' },
  ),
  salesman('8610000007', '谢颖', '直属营业部', '12045192433901', 'plain', {
    mobile: '13610000007',
    name: '沈七星',
    sex: '2',
    bthdate: '1992-02-17',
  }),
  salesman(
    '8610000008',
    '唐杰',
    '北京分公司营业二部',
    UNIT.beijing,
    'ordinary',
    { mobile: '13610000008', name: '韩八方', sex: '1', bthdate: '1981-08-08' },
    { saleLevel: '2' },
  ),
  salesman(
    '8610000009',
    '许可',
    '北京分公司营业三部',
    UNIT.beijing,
    'ordinary',
    { mobile: '13610000009', name: '杨九如', sex: '2', bthdate: '1987-12-24' },
    { saleLevel: '3' },
  ),
  salesman(
    '8610000010',
    '邓超',
    '北京分公司营业四部',
    UNIT.beijing,
    'ordinary',
    { mobile: '13610000010', name: '朱十全', sex: '1', bthdate: '1984-10-10' },
    { status: 'UQ2' },
  ),
  salesman(
    '8610000011',
    '曹静',
    '北京分公司营业五部',
    UNIT.beijing,
    'ordinary',
    { mobile: '13610000011', name: '秦十一', sex: '2', bthdate: '1989-01-11' },
    { status: '0' },
  ),
  salesman('8610000012', '彭亮', '北京分公司独立代理人部', UNIT.beijing, 'none', {
    mobile: '13610000012',
    name: '尤十二',
    sex: '1',
    bthdate: '1982-05-20',
  }),
  // branches whose proposals carry a regional notice: Shenzhen always, Jilin for applicants of 60 and over
  salesman(
    '8610000013',
    '钟毅',
    '深圳分公司营业一部',
    UNIT.shenzhen,
    'ordinary',
    { mobile: '13610000013', name: '孔十三', sex: '1', bthdate: '1986-03-13' },
    { areas: [['440000', '440300']] },
  ),
  salesman(
    '8610000014',
    '白雪',
    '吉林分公司营业一部',
    UNIT.jilin,
    'ordinary',
    { mobile: '13610000014', name: '严十四', sex: '2', bthdate: '1960-04-14' },
    { areas: [['220000', '220100']] },
  ),
  // the Guangxi branch with its tips switched on
  salesman(
    '8610000015',
    '覃伟',
    '广西分公司营业一部',
    UNIT.guangxi,
    'guangxi',
    { mobile: '13610000015', name: '黄十五', sex: '1', bthdate: '1984-05-15' },
    { areas: [['450000', '450100']] },
  ),
  // the branches with a regional proposal notice of their own, and a Shenzhen salesman without certificate number
  salesman(
    '8610000016',
    '邱岚',
    '深圳分公司营业二部',
    UNIT.shenzhen,
    'ordinary',
    { mobile: '13610000016', name: '施十六', sex: '2', bthdate: '1985-06-16' },
    { areas: [['440000', '440300']], withoutQualification: true },
  ),
  salesman(
    '8610000017',
    '庄宁',
    '厦门分公司营业一部',
    UNIT.xiamen,
    'ordinary',
    { mobile: '13610000017', name: '吕十七', sex: '1', bthdate: '1983-07-17' },
    { areas: [['350000', '350200']] },
  ),
  salesman(
    '8610000018',
    '关山',
    '辽宁分公司营业一部',
    UNIT.liaoning,
    'ordinary',
    { mobile: '13610000018', name: '张十八', sex: '1', bthdate: '1982-08-18' },
    { areas: [['210000', '210100']] },
  ),
  salesman(
    '8610000019',
    '温晴',
    '山西分公司营业一部',
    UNIT.shanxi,
    'ordinary',
    { mobile: '13610000019', name: '孟十九', sex: '2', bthdate: '1987-09-19' },
    { areas: [['140000', '140100']] },
  ),
  salesman(
    '8610000020',
    '龙飞',
    '贵州分公司营业一部',
    UNIT.guizhou,
    'ordinary',
    { mobile: '13610000020', name: '田二十', sex: '1', bthdate: '1980-10-20' },
    { areas: [['520000', '520100']] },
  ),
  salesman(
    '8610000021',
    '韩冰',
    '天津分公司营业一部',
    UNIT.tianjin,
    'tianjin',
    { mobile: '13610000021', name: '邓廿一', sex: '2', bthdate: '1987-01-21' },
    // certified by his qualification number on the sales-service confirmation
    { areas: [['120000', '120100']], chaType: 'U12' },
  ),
  // a Tianjin agency's salesman, certified by the agency's number
  salesman(
    '8610000022',
    '沈河',
    '天津分公司代理渠道',
    UNIT.tianjin,
    'tianjin',
    { mobile: '13610000022', name: '魏廿二', sex: '1', bthdate: '1985-02-22' },
    { areas: [['120000', '120100']], chaType: 'U18', insuranceAgencyNo: '12000019990001' },
  ),
  // the Zhejiang branch, whose older or frailer customers are asked for head photos with their material
  salesman(
    '8610000023',
    '钱塘',
    '浙江分公司营业一部',
    UNIT.zhejiang,
    'ordinary',
    { mobile: '13610000023', name: '陆廿三', sex: '1', bthdate: '1984-03-23' },
    { areas: [['330000', '330100']] },
  ),
];

/** The complete profile of a salesman's demo customer. */
export function demoProfile(entry: CatalogueSalesman, serial: number): Record<string, string> {
  const { customer } = entry;
  return {
    name: customer.name,
    sex: customer.sex,
    bthdate: customer.bthdate,
    nationality: 'CN',
    valtype: '0',
    certNum: chaoyangResidentId(customer.bthdate, customer.sex, serial),
    certValidateStartDate: '2018-05-01',
    certValidateEndDate: '2038-05-01',
    job: '2001001',
    job1: '2001001',
    email: `demo${entry.empNo.slice(-2)}@example.com`,
    province: '110000000000000000',
    city: '110100000000000000',
    county: '110105000000000000',
    recaddr: '北京市朝阳区建国路88号',
    reczip: '100020',
    empNo: entry.empNo,
    empName: entry.agentName,
    authentStatus: '2',
    userLevel: '3',
  };
}
