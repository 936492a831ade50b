/** The numbered parts of the proposal form, one open at a time. */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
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

function Disclosure({ view }: { view: PreviewView }): React.JSX.Element {
  const questions = useSelector((state: TellTruthPageState) => state.TellTruthPage?.tellTruth?.question);
  if (view.tellTruthMode === 'special') return <View>{getMode('special', 'policyPreview', view.planCode)}</View>;
  return (
    <View style={formStyles.block} testID="proposalForm.disclosure">
      <Text style={formStyles.paragraph}>{DISCLOSURE_INSTRUCTION}</Text>
      {getMode(view.tellTruthMode)}
      <Text style={formStyles.heading}>备注栏</Text>
      <Text style={formStyles.paragraph}>{getTellTruthRemarks(view.record, questions as never)}</Text>
    </View>
  );
}

function CustomerTables({ view }: { view: PreviewView }): React.JSX.Element {
  const { record, policyProductType } = view;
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
}

export function FormParts({
  view,
  cardHeadNum,
  toggle,
}: {
  view: PreviewView;
  cardHeadNum: number | null;
  toggle: (key: number | null) => void;
}): React.JSX.Element {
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
      {cardHeadNum === PART_KEYS.customers ? <CustomerTables view={view} /> : null}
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
      {cardHeadNum === PART_KEYS.disclosure ? <Disclosure view={view} /> : null}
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
}
