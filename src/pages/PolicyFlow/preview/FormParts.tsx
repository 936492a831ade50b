/** The numbered parts of the proposal form, one open at a time. */
import React, { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { InSlices } from '@/components/motion/InSlices';
import { asText } from '@/lib/text/asText';
import { getTellTruthRemarks } from '@/pages/PolicyFlow/disclosure/disclosureSubmission';
import { getMode } from '@/pages/PolicyFlow/disclosure/modeLists';
import type { TellTruthPageState } from '@/pages/PolicyFlow/disclosure/tellTruthActions';
import { ValidDateTextItem } from '@/pages/PolicyFlow/mySecurity/ValidDateTextItem';
import { BeneficiaryData } from '@/pages/PolicyFlow/proposalForm/BeneficiaryData';
import { CustomerData } from '@/pages/PolicyFlow/proposalForm/CustomerData';
import { formStyles } from '@/pages/PolicyFlow/proposalForm/formStyles';
import { PartFiveAndSix } from '@/pages/PolicyFlow/proposalForm/PartFiveAndSix';
import { PART_KEYS, lastPartNumbers } from '@/pages/PolicyFlow/proposalForm/partNumbers';
import { PartSevenText } from '@/pages/PolicyFlow/proposalForm/PartSevenText';
import { PartTitle } from '@/pages/PolicyFlow/proposalForm/PartTitle';
import { ShowPolicyProductsData } from '@/pages/PolicyFlow/proposalForm/ShowPolicyProductsData';
import { TableItem } from '@/pages/PolicyFlow/proposalForm/TableItem';
import { TransferAuthorization } from '@/pages/PolicyFlow/proposalForm/TransferAuthorization';
import { birthdayCA } from '@/pages/PolicyFlow/rules/caFormatters';
import type { PreviewView } from './previewView';

const DISCLOSURE_INSTRUCTION =
  '（以下各项告知如有任何答案为"是"，请在备注栏中详细说明。如保险条款中涉及投保人保费豁免事项，投保人栏必须填写）';

/** The disclosure rows drawn with part 四 when it opens, and those added in each frame after it. */
const FIRST_DISCLOSURE_ROWS = 10;
const DISCLOSURE_ROWS_PER_FRAME = 8;

const Disclosure = memo(function Disclosure({
  record,
  tellTruthMode,
  planCode,
}: {
  record: PreviewView['record'];
  tellTruthMode: string;
  planCode: string;
}): React.JSX.Element {
  const questions = useSelector((state: TellTruthPageState) => state.TellTruthPage?.tellTruth?.question);
  const rows = useMemo(() => getMode(tellTruthMode, 'policyPreview', planCode), [tellTruthMode, planCode]);
  if (tellTruthMode === 'special') return <View>{rows}</View>;
  return (
    <View style={formStyles.block} testID="proposalForm.disclosure">
      <InSlices first={FIRST_DISCLOSURE_ROWS} step={DISCLOSURE_ROWS_PER_FRAME}>
        <Text style={formStyles.paragraph}>{DISCLOSURE_INSTRUCTION}</Text>
        {rows}
        <Text style={formStyles.heading}>备注栏</Text>
        <Text style={formStyles.paragraph}>{getTellTruthRemarks(record, questions as never)}</Text>
      </InSlices>
    </View>
  );
});

const CustomerTables = memo(function CustomerTables({
  record,
  policyProductType,
}: {
  record: PreviewView['record'];
  policyProductType: string;
}): React.JSX.Element {
  const customers = record.customers ?? {};
  const dealOut = asText(record.otherInfo?.dealOut);
  return (
    <View>
      <CustomerData type="applicant" data={{ customer: customers[asText(record.applicant)], policyProductType }} />
      <CustomerData type="insured" data={{ customer: customers[asText(record.insured)], policyProductType }} />
      {dealOut === '0' || dealOut === '4' ? (
        <TableItem leftText="受益方式" rightText="法定受益人" />
      ) : (
        (record.beneficiaries ?? []).map((id) => <BeneficiaryData key={id} data={customers[id]} dealOut={dealOut} />)
      )}
    </View>
  );
});

/** What the parts draw of the form's view. */
const FORM_FIELDS = [
  'record',
  'planCode',
  'tellTruthMode',
  'policyProductType',
  'partTwoShowNotice',
  'insuranceContract',
  'showGuangXiTips',
  'platformDeclaration',
] as const;
export type FormView = Pick<PreviewView, (typeof FORM_FIELDS)[number]>;

/** The parts draw again only when what they show changes (the plan options are made anew with every view). */
const sameForm = (drawn: FormPartsProps, next: FormPartsProps): boolean =>
  drawn.onToggled === next.onToggled &&
  FORM_FIELDS.every((field) =>
    field === 'partTwoShowNotice'
      ? shallowEqual(drawn.view.partTwoShowNotice, next.view.partTwoShowNotice)
      : drawn.view[field] === next.view[field],
  );

interface FormPartsProps {
  view: FormView;
  /** Called when a part has been opened or closed. */
  onToggled: () => void;
}

/** The parts of the form, one open at a time: a toggle draws the parts again, not the page. */
export const FormParts = memo(function FormParts({ view, onToggled }: FormPartsProps): React.JSX.Element {
  const [cardHeadNum, setCardHeadNum] = useState<number | null>(null);
  const toggle = (key: number | null): void => {
    setCardHeadNum(key);
    onToggled();
  };
  const { record, planCode } = view;
  const title = (key: number, partNo: string, partContent: string) => (
    <PartTitle
      partNo={partNo}
      partContent={partContent}
      arrowType={cardHeadNum === key}
      onPress={() => toggle(cardHeadNum === key ? null : key)}
      testID={`proposalForm.part.${key}`}
    />
  );
  const numbers = lastPartNumbers(planCode);
  const validDate = asText(record.otherInfo?.validDate);
  return (
    <View>
      {title(PART_KEYS.customers, '一', '客户基本资料')}
      {cardHeadNum === PART_KEYS.customers ? <CustomerTables record={record} policyProductType={view.policyProductType} /> : null}
      {title(PART_KEYS.products, '二', '投保事项')}
      <ShowPolicyProductsData
        isHide={cardHeadNum !== PART_KEYS.products}
        currentPolicy={record}
        partTwoShowNotice={view.partTwoShowNotice}
        tellTruthMode={view.tellTruthMode}
      />
      {title(PART_KEYS.transfer, '三', '转账授权信息')}
      {cardHeadNum === PART_KEYS.transfer ? <TransferAuthorization data={record.accountInfo} planCode={planCode} /> : null}
      {title(PART_KEYS.disclosure, '四', '告知事项')}
      {cardHeadNum === PART_KEYS.disclosure ? (
        <Disclosure record={record} tellTruthMode={view.tellTruthMode} planCode={planCode} />
      ) : null}
      <PartFiveAndSix
        planCode={planCode}
        cardHeadNum={cardHeadNum}
        onPress={toggle}
        tellTruthMode={view.tellTruthMode}
        policyProductType={view.policyProductType}
        insuranceContract={view.insuranceContract}
        showGuangXiTips={view.showGuangXiTips}
      />
      {title(PART_KEYS.declaration, numbers.declaration, '声明与授权')}
      {cardHeadNum === PART_KEYS.declaration ? (
        <PartSevenText
          tellTruthMode={view.tellTruthMode}
          policyProductType={view.policyProductType}
          zhongBaoXinTextFlag={view.platformDeclaration}
        />
      ) : null}
      {validDate ? title(PART_KEYS.validDate, numbers.validDate, '指定生效日') : null}
      {validDate && cardHeadNum === PART_KEYS.validDate ? <ValidDateTextItem validDateCn={birthdayCA(validDate)} /> : null}
    </View>
  );
}, sameForm);
