/** The numbered parts of the proposal form, one open at a time. */
import React, { memo, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { InSlices } from '@/components/motion/InSlices';
import { asText } from '@/lib/text/asText';
import { getTellTruthRemarks } from '@/domain/proposal/disclosure/disclosureSubmission';
import { getMode } from '@/pages/PolicyFlow/disclosure/modeLists';
import type { TellTruthPageState } from '@/domain/proposal/disclosure/tellTruthActions';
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
import { birthdayCA } from '@/domain/proposal/rules/caFormatters';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import type { PreviewView } from './previewView';

const DISCLOSURE_INSTRUCTION =
  '（以下各项告知如有任何答案为"是"，请在备注栏中详细说明。如保险条款中涉及投保人保费豁免事项，投保人栏必须填写）';

/** The disclosure rows drawn with part 四 when it opens, and those added in each frame after it. */
const FIRST_DISCLOSURE_ROWS = 10;
const DISCLOSURE_ROWS_PER_FRAME = 10;

/**
 * The memo compares props by reference, so products and remarks must keep their identity between
 * draws for it to hold. The store subscription inside bypasses the memo: new answers redraw this
 * part even when the props stay the same.
 */
const Disclosure = memo(function Disclosure({
  products,
  remarks,
  tellTruthMode,
  planCode,
}: {
  products: PolicyRecord['products'];
  /** The proposal's own remarks, which stand for the answers' when given. */
  remarks: PolicyRecord['remarks'];
  tellTruthMode: string;
  planCode: string;
}): React.JSX.Element {
  // The optional chain leaves this undefined while the disclosure page has put nothing in the
  // store, and the undefined value then goes on to getTellTruthRemarks.
  const questions = useSelector((state: TellTruthPageState) => state.TellTruthPage?.tellTruth?.question);
  const rows = useMemo(() => getMode(tellTruthMode, 'policyPreview', planCode), [tellTruthMode, planCode]);
  // The special mode shows the rows alone, without the instruction, the remarks or the drawing in
  // slices. This return has to stay below both hooks, since React needs the same hooks called on
  // each draw.
  if (tellTruthMode === 'special') return <View>{rows}</View>;
  return (
    <View style={formStyles.block} testID="proposalForm.disclosure">
      <InSlices first={FIRST_DISCLOSURE_ROWS} step={DISCLOSURE_ROWS_PER_FRAME}>
        <Text style={formStyles.paragraph}>{DISCLOSURE_INSTRUCTION}</Text>
        {rows}
        <Text style={formStyles.heading}>备注栏</Text>
        <Text style={formStyles.paragraph}>{getTellTruthRemarks({ remarks, products }, questions as never)}</Text>
      </InSlices>
    </View>
  );
});

type People = Pick<PolicyRecord, 'customers' | 'applicant' | 'insured' | 'beneficiaries'>;

/**
 * FormParts builds a new people object at each draw, so the default memo comparison would fail
 * every time. That is why samePeople is given as the comparator.
 */
const CustomerTables = memo(function CustomerTables({
  people: { customers = {}, applicant, insured, beneficiaries },
  dealOut,
  policyProductType,
}: {
  people: People;
  dealOut: string;
  policyProductType: string;
}): React.JSX.Element {
  // The applicant and insured fields hold ids that are keys into customers. A dealOut of '0' or
  // '4' gives the single statutory beneficiary row and ignores the beneficiaries list. With '1'
  // and two ids in the list, two beneficiary tables are drawn, and a missing list draws none.
  return (
    <View>
      <CustomerData type="applicant" data={{ customer: customers[asText(applicant)], policyProductType }} />
      <CustomerData type="insured" data={{ customer: customers[asText(insured)], policyProductType }} />
      {dealOut === '0' || dealOut === '4' ? (
        <TableItem leftText="受益方式" rightText="法定受益人" />
      ) : (
        (beneficiaries ?? []).map((id) => <BeneficiaryData key={id} data={customers[id]} dealOut={dealOut} />)
      )}
    </View>
  );
}, samePeople);

/** The transfer authorisation draws again only with the proposal's account. */
const TransferPart = memo(TransferAuthorization);
/**
 * The wrapping is done once at module level so that the component type stays the same. Wrapped
 * inside FormParts, it would be a new type at each draw and React would mount the part afresh.
 */
const DeclarationPart = memo(PartSevenText);

/** The customer tables draw again only when a person of the form changes, not with the rest of the record. */
function samePeople(
  drawn: { people: People; dealOut: string; policyProductType: string },
  next: { people: People; dealOut: string; policyProductType: string },
): boolean {
  // The people object is compared one level deep: its four members by reference, not by content. A
  // changed customer is noticed because the customers map has been replaced; an edit made in place
  // would leave the old table standing. A new prop of CustomerTables must be added here too, or
  // its changes will not redraw the tables.
  return (
    drawn.dealOut === next.dealOut &&
    drawn.policyProductType === next.policyProductType &&
    shallowEqual(drawn.people, next.people)
  );
}

/**
 * The parts of the form, one open at a time. Opening or closing one draws the parts, not the page, and each
 * part draws again only when its own share of the record changes (a stored payment code draws none).
 */
export function FormParts({ view, onToggled }: { view: PreviewView; onToggled: () => void }): React.JSX.Element {
  // Holding a single key is what keeps at most one part open. Null means all are closed, which is
  // how the form starts.
  const [cardHeadNum, setCardHeadNum] = useState<number | null>(null);
  // PartFiveAndSix receives this function as well, so its presses go through the same state and
  // also tell the page, which scrolls back to its top.
  const toggle = (key: number | null): void => {
    setCardHeadNum(key);
    onToggled();
  };
  const { record, planCode } = view;
  // Pressing the title of the open part passes null and closes it, while another title replaces
  // the key. With part 1 open, pressing 1 gives null and pressing 3 gives 3, which closes part 1
  // in the same step.
  const title = (key: number, partNo: string, partContent: string) => (
    <PartTitle
      partNo={partNo}
      partContent={partContent}
      arrowType={cardHeadNum === key}
      onPress={() => toggle(cardHeadNum === key ? null : key)}
      testID={`proposalForm.part.${key}`}
    />
  );
  // Parts 一 to 四 have fixed numerals, but those of the closing parts are looked up by plan code,
  // so they must not be written into the titles below.
  const numbers = lastPartNumbers(planCode);
  // An empty date leaves out both the title and the content of the last part.
  const validDate = asText(record.otherInfo?.validDate);
  // Most parts are mounted while open and unmounted on closing, which drops any state they hold.
  // The products part is different: it stays mounted and is told through isHide whether to show.
  return (
    <View>
      {title(PART_KEYS.customers, '一', '客户基本资料')}
      {cardHeadNum === PART_KEYS.customers ? (
        <CustomerTables
          people={{
            customers: record.customers,
            applicant: record.applicant,
            insured: record.insured,
            beneficiaries: record.beneficiaries,
          }}
          dealOut={asText(record.otherInfo?.dealOut)}
          policyProductType={view.policyProductType}
        />
      ) : null}
      {title(PART_KEYS.products, '二', '投保事项')}
      <ShowPolicyProductsData
        isHide={cardHeadNum !== PART_KEYS.products}
        products={record.products}
        policyCreateTime={asText(record.draftInfo?.policyCreateTime)}
        partTwoShowNotice={view.partTwoShowNotice}
        tellTruthMode={view.tellTruthMode}
      />
      {title(PART_KEYS.transfer, '三', '转账授权信息')}
      {cardHeadNum === PART_KEYS.transfer ? <TransferPart data={record.accountInfo} planCode={planCode} /> : null}
      {title(PART_KEYS.disclosure, '四', '告知事项')}
      {cardHeadNum === PART_KEYS.disclosure ? (
        <Disclosure products={record.products} remarks={record.remarks} tellTruthMode={view.tellTruthMode} planCode={planCode} />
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
        <DeclarationPart
          tellTruthMode={view.tellTruthMode}
          policyProductType={view.policyProductType}
          zhongBaoXinTextFlag={view.platformDeclaration}
        />
      ) : null}
      {validDate ? title(PART_KEYS.validDate, numbers.validDate, '指定生效日') : null}
      {validDate && cardHeadNum === PART_KEYS.validDate ? <ValidDateTextItem validDateCn={birthdayCA(validDate)} /> : null}
    </View>
  );
}
