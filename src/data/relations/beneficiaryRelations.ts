/** A relation row: a relation value with the sexes it holds for and the pair code it gives. */
export interface BeneficiaryRelationRow {
  id: string;
  dictClass: 'benefRelatInsured';
  dictLabel: string;
  /** Relation value "101" to "150": the person's relation to the insured. */
  dictValue: string;
  /** Sex code(s) the person described may have: "1", "2" or "12". */
  applicantSex: string;
  /** Sex code(s) the insured may have. */
  insuredSex: string;
  /** Pair code of this combination. */
  dictServerCode: string;
  /** Generation mark: "1" elder, "0" younger, "2" elder collateral, "3" younger collateral, "" none. */
  isOlder: string;
  desc: null;
}

type Row = [id: string, value: string, label: string, personSex: string, insuredSex: string, pairCode: string, isOlder: string];

// prettier-ignore
const ROWS: readonly Row[] = [
  ["1501", "101", "本人", "1", "1", "301", ""],
  ["1502", "101", "本人", "2", "2", "301", ""],
  ["1503", "102", "配偶", "1", "2", "310", ""],
  ["1504", "102", "配偶", "2", "1", "310", ""],
  ["1505", "103", "父亲", "1", "2", "304", "1"],
  ["1506", "103", "父亲", "1", "1", "309", "1"],
  ["1507", "104", "母亲", "2", "2", "303", "1"],
  ["1508", "104", "母亲", "2", "1", "306", "1"],
  ["1509", "105", "儿子", "1", "1", "309", "0"],
  ["1510", "105", "儿子", "1", "2", "306", "0"],
  ["1511", "106", "女儿", "2", "1", "304", "0"],
  ["1512", "106", "女儿", "2", "2", "303", "0"],
  ["1513", "107", "祖父母（爷爷或奶奶）", "12", "12", "305", "1"],
  ["1514", "108", "外祖父母（外公或外婆、姥爷或姥姥）", "12", "12", "305", "1"],
  ["1515", "109", "孙子", "1", "12", "305", "0"],
  ["1516", "110", "孙女", "2", "12", "305", "0"],
  ["1517", "111", "外孙", "1", "12", "305", "0"],
  ["1518", "112", "外孙女", "2", "12", "305", "0"],
  ["1519", "113", "哥哥", "1", "2", "319", "2"],
  ["1520", "113", "哥哥", "1", "1", "307", "2"],
  ["1521", "114", "姐姐", "2", "1", "315", "2"],
  ["1522", "114", "姐姐", "2", "2", "308", "2"],
  ["1523", "115", "弟弟", "1", "1", "307", "3"],
  ["1524", "115", "弟弟", "1", "2", "315", "3"],
  ["1525", "116", "妹妹", "2", "1", "319", "3"],
  ["1526", "116", "妹妹", "2", "2", "308", "3"],
  ["1527", "117", "婆婆（丈夫的母亲）", "2", "2", "320", "2"],
  ["1528", "118", "儿媳妇", "2", "1", "399", "3"],
  ["1529", "118", "儿媳妇", "2", "2", "320", "3"],
  ["1530", "119", "公公（丈夫的父亲）", "1", "2", "399", "2"],
  ["1531", "120", "女婿", "1", "12", "311", "3"],
  ["1532", "121", "岳父", "1", "1", "311", "2"],
  ["1533", "122", "岳母", "2", "1", "311", "2"],
  ["1534", "123", "外甥", "1", "12", "318", "3"],
  ["1535", "124", "外甥女", "2", "12", "317", "3"],
  ["1536", "125", "侄女", "2", "12", "314", "3"],
  ["1537", "126", "侄子", "1", "12", "313", "3"],
  ["1538", "127", "舅舅", "1", "12", "399", "2"],
  ["1539", "128", "舅妈", "2", "12", "399", "2"],
  ["1540", "129", "姨妈", "2", "12", "399", "2"],
  ["1541", "130", "姨丈", "1", "12", "399", "2"],
  ["1542", "131", "伯父", "1", "12", "399", "2"],
  ["1543", "132", "伯母", "2", "12", "399", "2"],
  ["1544", "133", "叔父", "1", "12", "399", "2"],
  ["1545", "134", "婶婶", "2", "12", "399", "2"],
  ["1546", "135", "姑妈", "2", "12", "399", "2"],
  ["1547", "136", "姑丈", "1", "12", "399", "2"],
  ["1548", "137", "嫂子", "2", "2", "321", ""],
  ["1549", "137", "嫂子", "2", "1", "399", ""],
  ["1550", "138", "妯娌", "2", "2", "323", ""],
  ["1551", "139", "弟媳", "2", "12", "399", ""],
  ["1552", "140", "姐夫", "1", "12", "399", ""],
  ["1553", "141", "妹夫", "1", "12", "399", ""],
  ["1554", "142", "表兄弟", "1", "1", "399", ""],
  ["1555", "143", "表姐妹", "2", "2", "399", ""],
  ["1556", "144", "堂姐妹", "2", "2", "399", ""],
  ["1557", "145", "堂兄弟", "1", "1", "399", ""],
  ["1558", "146", "朋友", "12", "12", "316", ""],
  ["1559", "147", "雇佣", "12", "12", "312", ""],
  ["1560", "148", "其他", "12", "12", "399", ""],
  ["1561", "149", "亲属", "12", "12", "324", ""],
  ["1562", "150", "抚养", "12", "12", "399", ""],
];

/** The 62 relation rows, a new list of new records on every call. */
export function beneficiaryRelationInfo(): BeneficiaryRelationRow[] {
  return ROWS.map(([id, dictValue, dictLabel, applicantSex, insuredSex, dictServerCode, isOlder]) => ({
    id,
    dictClass: 'benefRelatInsured',
    dictLabel,
    dictValue,
    applicantSex,
    insuredSex,
    dictServerCode,
    isOlder,
    desc: null,
  }));
}

/** A sex cell holds a sex code when it names it or is "12"; an empty code is held by every cell. */
export function sexCellHolds(cell: string, sex: string | null | undefined): boolean {
  return !sex || cell === '12' || cell === sex;
}

/** True when some row of the relation value holds the person's and the insured's sexes. */
export function isRelationAllowed(
  value: string,
  personSex: string | null | undefined,
  insuredSex: string | null | undefined,
): boolean {
  return ROWS.some(
    ([, code, , person, insured]) => code === value && sexCellHolds(person, personSex) && sexCellHolds(insured, insuredSex),
  );
}

/**
 * The pair code sent as a beneficiary's `relateInsuredCode`: the first row of the relation value whose
 * insured sex holds the insured's sex; empty when none does.
 */
export function relateInsuredCodeOf(value: string, insuredSex: string | null | undefined): string {
  return ROWS.find(([, code, , , insured]) => code === value && sexCellHolds(insured, insuredSex))?.[5] ?? '';
}
