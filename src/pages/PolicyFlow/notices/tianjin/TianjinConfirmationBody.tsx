/**
 * The Tianjin sales-service confirmation: the unit table with the applicant's check signature, the
 * payment-way and product-type boxes, the cooling-off reminder and the complaint lines.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CheckBoxPicture } from '@/components/buttons/CheckBoxBtn';
import { useKitDispatch } from '@/components/useAppDispatch';
import {
  footTextItems,
  TIANJIN_COMPLAINT_LEAD,
  TIANJIN_HEADER,
  TIANJIN_ITEM1,
  TIANJIN_ITEM2_HEADING,
  TIANJIN_ITEM3_HEADING,
  TIANJIN_ITEM4,
  TIANJIN_ITEM5,
  TIANJIN_PRODUCT_TYPES,
} from '@/data/regionalNoticeTexts';
import { readSetting } from '@/services/config/settings';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentPolicyApplicant } from '@/domain/proposal/model/currentPolicy';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import type { ProductLike } from '@/domain/proposal/rules/allProducts';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { SignItem } from '@/components/signing/SignItem';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { updateNoticeSignOtherInfo } from '@/pages/PolicyFlow/signing/signData';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { noticeSignerSigned } from '../noticeSignActions';
import { NoticeRuns } from '../regional/noticeRuns';
import type { TianjinSalesman } from './tianjinDocData';
import { storedTianjinEntry, storeTianjinEntry, tianjinEntryFor } from './tianjinEntry';

/**
 * Shared by the item numbers, the filled-in values and the cautions, so that what varies stands
 * out from the fixed text.
 */
const BLUE = '#0074E1';

/** A filled-in value underlined in blue, or a fixed-width underlined blank. */
function FillIn({ value }: { value: unknown }): React.JSX.Element {
  // Empty text gives the blank. The amounts of a payment way that is not ticked are '', so its
  // sentence still reads as a form with gaps instead of closing up around nothing.
  const text = asText(value);
  return text ? <Text style={styles.fill}>{text}</Text> : <Text style={styles.blank}>{'\u3000\u3000\u3000\u3000'}</Text>;
}

/**
 * Display only: there is no press handler, since the boxes follow from the products. Anything but
 * 'Y', a missing state included, draws an empty box, and the testID suffix `.ticked` or `.empty`
 * exposes which one was drawn.
 */
function Tick({ state, children, testID }: { state?: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.tickRow} testID={testID}>
      <View style={styles.tickBox} testID={state === 'Y' ? `${testID}.ticked` : `${testID}.empty`}>
        <CheckBoxPicture checked={state === 'Y'} />
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * A ticked yearly option carries '1' and so reads 年. The untouched template carries '13', which
 * matches neither code, so the brackets stay empty while option 1 is not ticked.
 */
const payTypeText = (payType: unknown): string => (payType === '1' ? '年' : payType === '2' ? '月' : '');

/**
 * Title and flex width of each column. The product rows below take their widths from here by
 * column index, so their five values must stay in the same order as these five titles; a sixth
 * value would find no width and throw.
 */
const ROW_HEAD = [
  ['销售险种名称', 3],
  ['缴费方式', 1],
  ['缴费期', 1],
  ['每期需缴费(元)', 2],
  ['共需缴费(元)', 2],
] as const;

/**
 * Shows the entry worked out during render and writes an entry made by the same rule to the store
 * when it opens, so what is read on screen and what is signed agree. The applicant's check
 * signature is separate: its picture lives in local state and is fetched or signed here, while the
 * entry holds only texts, boxes, dates and the salesman's image.
 */
export function TianjinConfirmationBody({ signMode }: { signMode: string }): React.JSX.Element {
  const dispatch = useKitDispatch();
  const record = useSelector((state: PlanState) => getCurrentPolicy(state));
  const isFlyDove = useSelector((state: PlanState) => isFlyDoveTransmissionFlow(state));
  const saleman = useSelector((state: PlanState) => (state.saleman ?? {}) as TianjinSalesman);
  // With nothing stored this gives one shared frozen object, so the selector returns the same
  // reference each time and does not by itself cause a new render or a new entry.
  const stored = useSelector((state: PlanState) => storedTianjinEntry(state, signMode));
  // Decides two things below: the entry is then shown as stored, even in the remote sale, and a
  // check signature that already exists is reported as signed.
  const isReSign = getIsReSign(record.signInfo);
  const products = record.products as readonly ProductLike[] | undefined;
  // In the remote sale this rebuilds the texts and boxes from the salesman and the products;
  // otherwise it hands back `stored` itself. The inputs match those of currentTianjinEntry, which
  // the effect below stores, so a change to one has to be made in the other as well.
  const entry = useMemo(
    () => tianjinEntryFor({ isFlyDove, isReSign, saleman, products, stored }),
    [isFlyDove, isReSign, saleman, products, stored],
  );
  // A mode without a configuration falls back to an empty object, so the reads of the check
  // signature's type, head and rule below give undefined instead of throwing.
  const mode = signModeEntry(signMode) ?? {};
  const applicantName = asText(getCurrentPolicyApplicant(record)?.name);
  // The person who checks the table is the applicant, hence one name under two keys. The object is
  // new on each render, but the effect uses only the one from the render that started it.
  const names = { applicantCheckName: applicantName, applicantName, salesmanName: asText(saleman.agentName) };
  // Picture of the check signature, '' while there is none. It is filled from two sides: the image
  // fetched on opening and the one handed over by SignItem after signing.
  const [checkNotes, setCheckNotes] = useState('');

  // Runs on opening and again only if the sign mode changes. Later changes of the products or the
  // salesman redraw the page through the memo above but are not written by this effect.
  useEffect(() => {
    // Written first, before any waiting, so the entry is in the proposal when signing is prepared.
    // In the remote sale this replaces the stored entry by the rebuilt one, which also clears a
    // salesman's date that has no image; in the other flows the stored entry is written back
    // unchanged.
    dispatch(storeTianjinEntry(signMode));
    // An effect may return only a cleanup function, and an async function returns a promise, so
    // the waiting part runs inside its own call.
    void (async () => {
      const prompt = signPeopleInfoHandle({ signMode, ...names });
      // The image is asked for only once this has settled. A failure is swallowed on purpose of
      // continuing: the page stays usable and the image request below still runs.
      await initCA({ signMode, policyCode: asText(record.policyCode), ...prompt }).catch(() => undefined);
      // Uses the same number as the `signId` given to SignItem, so the picture fetched is the one
      // that field stands for. A failed request counts as no signature.
      const picture = await getSignImage(Number(mode.applicantCheckType)).catch(() => '');
      setCheckNotes(picture);
      // When re-signing, a picture that is already there marks the check as signed without asking
      // the applicant again. With '' the flag is left as it was.
      if (isReSign && picture) dispatch(updateNoticeSignOtherInfo({ applicantCheckHasSignFlag: true }));
    })();
    // written and prepared once per opening of the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signMode]);

  // The entry is partial: outside the remote sale it may be empty, and then the page must still
  // draw. Hence the optional reads, which end in empty boxes and blanks.
  const question2 = entry.question2;
  const question3 = entry.question3;
  // Filled only when the products pay in different ways; for all-yearly or all-single proposals it
  // is empty and the product table is left out altogether.
  const rows = question2?.option3?.flexible_Payment ?? [];
  const footLines = footTextItems(readSetting('CUSTOMER_HOTLINE'));

  // The unit table prints each row's content, except the row whose fieldName is 'applicantcheck',
  // which becomes the signature field. That name is set in getInitTianjinDocData; if it changed
  // there alone, the field would turn into an empty text cell and the applicant could not sign. In
  // the remote sale the field is drawn disabled.
  return (
    <View testID="tianjinConfirmation">
      <View style={styles.header}>
        <Text style={styles.text}>{TIANJIN_HEADER.greeting}</Text>
        <Text style={styles.text}>{`\u3000\u3000${TIANJIN_HEADER.paragraph}`}</Text>
        <Text style={[styles.text, styles.right]}>{TIANJIN_HEADER.signature}</Text>
      </View>
      <View style={styles.table} testID="tianjinConfirmation.unitTable">
        {(entry.unitTable ?? []).map((row) => (
          <View key={row.fieldName} style={styles.tableRow}>
            <Text style={[styles.cell, { flex: 1 }]}>{row.title}</Text>
            <View style={[styles.cellBox, { flex: 2 }]}>
              {row.fieldName === 'applicantcheck' ? (
                <SignItem
                  simpleSignItem
                  policyCode={asText(record.policyCode)}
                  signMode={signMode}
                  {...names}
                  signName={asText(mode.applicantCheckSignHead)}
                  signId={Number(mode.applicantCheckType)}
                  ruleId={asText(mode.applicantCheckRuleId)}
                  url={checkNotes}
                  disable={isFlyDove}
                  onPress={(picture: SignedPicture) => {
                    // Set at once so the new signature appears without waiting for the action
                    // below.
                    setCheckNotes(picture.signNotes);
                    // The callback gives the action a way to take the picture off the screen
                    // again, which it could not do through the store, as the picture is local
                    // state.
                    dispatch(noticeSignerSigned(signMode, 'applicantCheck', picture.signNotes, () => setCheckNotes('')));
                  }}
                  testID="tianjinConfirmation.check"
                />
              ) : (
                <Text style={styles.cellText} testID={`tianjinConfirmation.${row.fieldName}`}>
                  {row.content}
                </Text>
              )}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        <Text style={styles.text}>
          <Text style={styles.no}>1、</Text>
          {TIANJIN_ITEM1[0]}
          <Text style={styles.underline}>{TIANJIN_ITEM1[1]}</Text>
          {TIANJIN_ITEM1[2]}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.no}>2、</Text>
          {TIANJIN_ITEM2_HEADING}
        </Text>
        <Tick state={question2?.option1?.checkstate} testID="tianjinConfirmation.pay1">
          缴费期为
          <FillIn value={question2?.option1?.pasyear} />
          年，按（{payTypeText(question2?.option1?.PayType)}）缴纳，每期需缴费
          <FillIn value={question2?.option1?.premium} />
          元，投保人共需缴费
          <FillIn value={question2?.option1?.totalpremium} />
          元。
        </Tick>
        <Tick state={question2?.option2?.checkstate} testID="tianjinConfirmation.pay2">
          一次性缴费，投保人共需缴费
          <FillIn value={question2?.option2?.totalpremium} />
          元。
        </Tick>
        <Tick state={question2?.option3?.checkstate} testID="tianjinConfirmation.pay3">
          可以根据投保人需要灵活缴费，具体方式为
          <FillIn value="" />。
        </Tick>
        {rows.length > 0 ? (
          <View style={styles.table} testID="tianjinConfirmation.products">
            <View style={styles.tableRow}>
              {ROW_HEAD.map(([title, flex]) => (
                <Text key={title} style={[styles.cell, { flex }]}>
                  {title}
                </Text>
              ))}
            </View>
            {rows.map((row, at) => (
              <View key={at} style={styles.tableRow} testID={`tianjinConfirmation.products.${at}`}>
                {[row.productssName, row.productssMode, row.productssPeriod, row.perPermium, row.allPermium].map(
                  (value, column) => (
                    <Text key={column} style={[styles.cell, { flex: ROW_HEAD[column][1] }]}>
                      {asText(value)}
                    </Text>
                  ),
                )}
              </View>
            ))}
          </View>
        ) : null}
        <Text style={styles.text}>
          <Text style={styles.no}>3、</Text>
          {TIANJIN_ITEM3_HEADING}
        </Text>
        {TIANJIN_PRODUCT_TYPES.map((type, at) => (
          <Tick
            key={type.label}
            state={question3?.[`option${at + 1}` as 'option1']?.checkstate}
            testID={`tianjinConfirmation.type${at + 1}`}
          >
            {type.label}
            {type.caution ? <Text style={styles.caution}>{type.caution}</Text> : null}
          </Tick>
        ))}
        <Text style={styles.text}>
          <Text style={styles.no}>4、</Text>
          {TIANJIN_ITEM4}
        </Text>
        <NoticeRuns line={[{ text: '5、', strong: true }, ...(TIANJIN_ITEM5 as never[])]} style={styles.text} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.text}>
          {TIANJIN_COMPLAINT_LEAD[0]}
          <Text style={styles.underline}>{TIANJIN_COMPLAINT_LEAD[1]}</Text>
          {TIANJIN_COMPLAINT_LEAD[2]}
        </Text>
        {footLines.map((line) => (
          <Text key={line.content} style={styles.text}>
            {line.content}
            {line.underlineContent ? <Text style={styles.underline}>{line.underlineContent}</Text> : null}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * In the tables the container draws the top and left lines and each cell its right and bottom
 * ones, so neighbouring cells share a single line instead of a double one.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#EEEEEE', padding: 15 },
  right: { textAlign: 'right' },
  text: { fontSize: 14, lineHeight: 22, color: '#333333' },
  panel: { backgroundColor: 'white', padding: 15, marginTop: 10 },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#999999', backgroundColor: 'white', marginVertical: 6 },
  tableRow: { flexDirection: 'row' },
  cell: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#999999', padding: 4, fontSize: 13, color: '#333333' },
  cellBox: { borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#999999', padding: 4, justifyContent: 'center' },
  cellText: { fontSize: 13, color: '#333333' },
  no: { color: BLUE },
  fill: { color: BLUE, textDecorationLine: 'underline' },
  blank: { textDecorationLine: 'underline' },
  underline: { textDecorationLine: 'underline' },
  caution: { color: BLUE },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  tickBox: { paddingTop: 4, marginRight: 4 },
});
