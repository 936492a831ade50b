/*
 * Shows the authorisation statement for the current proposal and, on acceptance, dispatches the
 * saving action. The wording is chosen by a setting of the proposal's first product: the page
 * reads that setting from the store and passes it to a pure function that returns the paragraphs.
 * Nothing is kept in the page itself, and the button can be pressed without scrolling to the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { ProcessBar } from '@/components/buttons/ProcessBar';
import { NoticeTextBlock } from '@/components/cells/NoticeTextBlock';
import type { NoticeItem } from '@/data/noticeItem';
import { NavBar } from '@/components/header/NavBar';
import { PageBody } from '@/components/motion/AfterFirstFrame';
import { useKitDispatch } from '@/components/useAppDispatch';
import { asText } from '@/lib/text/asText';
import { HomeAndBackButtons } from '@/pages/PolicyFlow/components/HomeAndBackButtons';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import type { DisclosureState } from './disclosureSelectors';
import { DECLARATION_SENIOR_COVER, DECLARATION_STANDARD } from '@/domain/proposal/disclosure/disclosureTexts';
import { saveTellTruthDeclarePage } from '@/domain/proposal/disclosure/tellTruthActions';

const EMPHASIS = { fontWeight: 'bold' as const, color: '#333333' };

/** The statements of the authorisation by the plan's `tellTruthDeclareMode`. */
export function declarationItems(declareMode: string): NoticeItem[] {
  // Only this one mode has its own text; any other value, an unset one included, falls through to
  // the standard statements. The spread hands out a new array, so a caller that changes it leaves
  // the shared constant as it was. In the standard list the nested array is a single paragraph in
  // two parts, the first emphasised and the second plain.
  if (declareMode === 'seniorCover') return [...DECLARATION_SENIOR_COVER];
  return [
    { content: DECLARATION_STANDARD.first, style: EMPHASIS },
    DECLARATION_STANDARD.second,
    [{ content: DECLARATION_STANDARD.thirdEmphasised, style: EMPHASIS }, DECLARATION_STANDARD.thirdPlain],
    DECLARATION_STANDARD.fourth,
  ];
}

/** "授权声明书" after the disclosure: accepting it opens the pay counter. */
export default function TellTruthDeclarePage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The selector returns a string, so the page draws again only when the mode itself changes, not
  // on every change to the proposal. Without a product the plan code is undefined, which the
  // lookup has to accept.
  const declareMode = useSelector((state: DisclosureState) =>
    asText(getProductConfig({ code: getCurrentPolicy(state).products?.[0]?.planCode, field: 'tellTruthDeclareMode' })),
  );
  return (
    <View style={styles.page} testID="tellTruthDeclarePage">
      <NavBar title="如实告知" left={<HomeAndBackButtons />} />
      <ProcessBar process="2" />
      <PageBody keyboardShouldPersistTaps="handled" testID="tellTruthDeclarePage.body">
        <NoticeTextBlock
          title="授权声明书"
          items={declarationItems(declareMode)}
          isShowNo
          testID="tellTruthDeclarePage.statement"
        />
      </PageBody>
      <FullWidthButton
        title="我已阅读并同意以上声明"
        onPress={() => dispatch(saveTellTruthDeclarePage())}
        testID="tellTruthDeclarePage.accept"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
