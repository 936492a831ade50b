/** Parts 五 and 六: the special agreement and the insurance notice, in the order the product kind gives. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SENIOR_PLAN_NOTES, guangxiTip, insuranceNoticeItems } from '@/data/agreements/proposalForm';
import { readSetting } from '@/services/config/settings';
import { formStyles } from './formStyles';
import { PartTitle } from './PartTitle';
import { PART_KEYS, partsFiveAndSix } from './partNumbers';

/** The notice's items with their numbers; the last one is the Guangxi tip's place (empty without it). */
export function noticeLines(
  tellTruthMode: string,
  showGuangXiTips: boolean,
  hotline = readSetting('CUSTOMER_HOTLINE'),
): string[] {
  const items = insuranceNoticeItems(tellTruthMode, hotline);
  // Two modes number their items "1、", the others "1.".
  const numbered = ['seniorCover', 'solvik'].includes(tellTruthMode)
    ? items.map((item, at) => `${at + 1}、${item}`)
    : items.map((item, at) => `${at + 1}.${item}`);
  // The last place is filled even without the tip, so the result is one entry longer than the
  // items. The tip takes the next number with a full stop in either style: after five items it
  // starts "6.".
  return [...numbered, showGuangXiTips ? `${items.length + 1}.${guangxiTip()}` : ''];
}

/**
 * Index keys are enough here because the lines hold no state and keep their order. The hotline is
 * not passed, so it is read from the settings on each render.
 */
export function SixPart({ tellTruthMode, showGuangXiTips }: { tellTruthMode: string; showGuangXiTips: boolean }) {
  return (
    <View style={formStyles.block} testID="proposalForm.notice">
      {noticeLines(tellTruthMode, showGuangXiTips).map((line, at) => (
        <Text key={at} style={formStyles.paragraph}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Both props are optional because the caller passes one or the other. The senior plan's notes
 * replace the contract text; they are not added to it.
 */
export function SpecialAgreemenContent({
  tellTruthMode,
  insuranceContract,
}: {
  tellTruthMode?: string;
  insuranceContract?: string;
}) {
  if (tellTruthMode === 'seniorCover')
    return (
      <View style={formStyles.block} testID="proposalForm.specialAgreementText">
        {SENIOR_PLAN_NOTES.map((note) => (
          <Text key={note} style={formStyles.paragraph}>
            {note}
          </Text>
        ))}
      </View>
    );
  // Two ideographic spaces indent the contract's first line. Without a contract the bordered box
  // remains, held open by its minimum height.
  return (
    <View style={styles.box} testID="proposalForm.specialAgreementText">
      <Text style={formStyles.text}>{insuranceContract ? `\u3000\u3000${insuranceContract}` : ''}</Text>
    </View>
  );
}

export interface PartFiveAndSixProps {
  planCode: string;
  /**
   * The key of the open part, or null when none is open. The parent owns it, and `onPress` hands
   * the parent the next value.
   */
  cardHeadNum: number | null;
  onPress: (key: number | null) => void;
  tellTruthMode: string;
  policyProductType: string;
  insuranceContract: string;
  showGuangXiTips: boolean;
}

export function PartFiveAndSix(props: PartFiveAndSixProps): React.JSX.Element {
  const { cardHeadNum, onPress, tellTruthMode, policyProductType, insuranceContract, showGuangXiTips } = props;
  const kpw = policyProductType === '2';
  // Any key but the notice's gets the special agreement. KPW passes only the mode, so it shows the
  // senior notes or an empty box, never the contract text. Other products pass only the contract
  // text, so the senior notes cannot appear for them, even in "seniorCover" mode.
  const body = (key: number) =>
    key === PART_KEYS.notice ? (
      <SixPart tellTruthMode={tellTruthMode} showGuangXiTips={showGuangXiTips} />
    ) : kpw ? (
      <SpecialAgreemenContent tellTruthMode={tellTruthMode} />
    ) : (
      <SpecialAgreemenContent insuranceContract={insuranceContract} />
    );
  // Pressing the open part sends null and closes it; pressing another sends its key, so one
  // opening closes the other. The body is mounted only while its part is open. Both the order and
  // the part numbers come from `partsFiveAndSix`.
  return (
    <View>
      {partsFiveAndSix(props.planCode, policyProductType).map(({ key, partNo, partContent }) => (
        <View key={key}>
          <PartTitle
            partNo={partNo}
            partContent={partContent}
            arrowType={cardHeadNum === key}
            onPress={() => onPress(cardHeadNum === key ? null : key)}
            testID={`proposalForm.part.${key}`}
          />
          {cardHeadNum === key ? body(key) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    margin: 10,
    padding: 8,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
});
