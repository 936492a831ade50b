import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Field, change, getFormValues, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { FullWidthButton, normalPress } from '@/components/buttons/FullWidthButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { Icon } from '@/components/icons/Icon';
import { SelectCell } from '@/components/pickers/SelectCell';
import { AreaCell } from '@/components/referencePickers/AreaCell';
import { CountryCell } from '@/components/referencePickers/CountryCell';
import { useKitDispatch } from '@/components/useAppDispatch';
import { certTypeNameById } from '@/data/certTypes';
import { customNormalize, userNameReplace } from '@/data/validators';
import { asText } from '@/lib/text/asText';
import { FieldTextRow } from '../components/FieldTextRow';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import type { Customer, TaxInfo } from '@/domain/proposal/model/initPolicy';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import { get01XSignMode } from '@/domain/proposal/model/policySteps';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import { SignItem } from '@/components/signing/SignItem';
import { applicantTaxNext, insuredTaxNext, updateTaxOtherInfo } from './taxActions';
import { getInitialValues, signatureMissingText, taxNameMatches, validateTax, type TaxValues } from './taxDeclaration';

type Page = 'ApplicantPageTax' | 'InsuredPageTax';
type State = ProposalOwnerState & { timeSet?: { currentDate?: string } };

const FORMS: Record<Page, string> = { ApplicantPageTax: 'applicantTaxPage', InsuredPageTax: 'insuredTaxPage' };
const TAX_TYPES = [
  { id: '01', name: '仅为中国税收居民' },
  { id: '02', name: '非居民' },
  { id: '03', name: '既是中国税收居民又是其他税收管辖区居民' },
];
const CLEARED_BY_CHINA_ONLY = [
  'americaChecked',
  'americaCodeTIN',
  'notAmericaChecked',
  'taxCountry1',
  'notAmericaCode1',
  'notAmericaCheckedType1',
  'reason1',
  'taxCountry2',
  'notAmericaCode2',
  'notAmericaCheckedType2',
  'reason2',
];
const EXPLANATIONS: [string, string][] = [
  [
    '中国税收居民',
    '中国税收居民是指在中国境内有住所，或者无住所而在境内居住满一年的个人。在中国境内有住所是指因户籍、家庭、经济利益关系而在中国境内习惯性居住；在境内居住满一年，是指在一个纳税年度中在中国境内居住365日，临时离境的，不扣减日数；临时离境是指在一个纳税年度中一次不超过30日或者多次累计不超过90日的离境。',
  ],
  [
    '非居民',
    '非居民是指中国税收居民以外的个人。其他国家（地区）税收居民身份认定规则及纳税人识别号相关信息请参见国家税务总局网站（http://www.chinatax.gov.cn/aeoi_index.html）。',
  ],
  [
    '税收居民国为美国',
    '税收居民国为美国: 指根据美国法律及税收协定负有美国纳税义务的个人，主要包括美国公民、持有美国绿卡者或在美国长期居留者*。\n*长期居留的参考标准：当年在美国居留至少31天，且近3年在美国居留超过183天（当年的每天按1天计算，上一年的每天按1/3天计算，前一年的每天按1/6天计算）。',
  ],
];

function Tick({
  checked,
  text,
  onPress,
  disabled,
  testID,
}: {
  checked: boolean;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.tick} onPress={onPress} disabled={disabled} testID={testID} aria-checked={checked}>
      <Icon suite="Ionicons" name="md-checkmark-circle" size={18} color={checked ? '#0074E1' : '#CECECE'} />
      <Text style={styles.tickText}>{text}</Text>
    </TouchableOpacity>
  );
}

const errorOf = ({ meta }: WrappedFieldProps) => (meta.touched && meta.error ? String(meta.error) : undefined);

function CountryRow(props: WrappedFieldProps & { title: string; disabled?: boolean; testID: string }) {
  const error = errorOf(props);
  return (
    <CountryCell
      title={props.title}
      country={asText(props.input.value) || null}
      onChange={(code) => {
        props.input.onChange(code);
        props.input.onBlur(code);
      }}
      disabled={props.disabled}
      hasError={Boolean(error)}
      tipText={error}
      testID={props.testID}
    />
  );
}

function AreaRow(props: WrappedFieldProps & { title: string; disabled?: boolean; testID: string }) {
  const error = errorOf(props);
  return (
    <AreaCell
      title={props.title}
      area={(props.input.value as TaxInfo['taxLiveAddress']) || null}
      onChangeArea={(area) => {
        props.input.onChange(area);
        props.input.onBlur(area);
      }}
      enableTouch={!props.disabled}
      hasError={Boolean(error)}
      tipText={error}
      testID={props.testID}
    />
  );
}

function TypeRow(props: WrappedFieldProps & { disabled?: boolean; onChosen: (id: string) => void }) {
  const error = errorOf(props);
  return (
    <SelectCell
      title="纳税人身份"
      data={props.input.value ? { id: String(props.input.value) } : null}
      getDatas={() => TAX_TYPES.map((type) => ({ ...type }))}
      onChange={(id) => {
        props.input.onChange(id);
        props.input.onBlur(id);
        props.onChosen(id);
      }}
      disabled={props.disabled}
      hasError={Boolean(error)}
      tipText={error}
      testID="taxPage.taxType"
    />
  );
}

function TickError(props: WrappedFieldProps) {
  const error = errorOf(props);
  return error ? <Text style={styles.error}>{error}</Text> : null;
}

interface OwnProps {
  page: Page;
  customer: Partial<Customer>;
  signMode: string;
  policyCode: string;
  isReSign: boolean;
  signDate: string;
}

function TaxForm({
  handleSubmit,
  form,
  page,
  customer,
  signMode,
  policyCode,
  isReSign,
  signDate,
}: InjectedFormProps<TaxValues, OwnProps> & OwnProps) {
  const dispatch = useKitDispatch();
  const store = useStore<State>();
  const values = (useSelector(getFormValues(form)) ?? {}) as TaxValues;
  const [signNotes, setSignNotes] = useState('');
  // the copy boxes tick once pressed and stay ticked; nothing of them is kept in the form
  const [copied, setCopied] = useState({ contact: false, live: false });
  const config = signModeEntry(signMode) ?? {};
  const signHead = asText(page === 'ApplicantPageTax' ? config.applicantSignHead : config.insuredSignHead);
  const flagName = asText(config.signFlagName);
  const name = asText(customer.name);
  const prompt = useMemo(
    () =>
      signPeopleInfoHandle({
        signMode,
        applicantName: page === 'ApplicantPageTax' ? name : '',
        insuredName: page === 'InsuredPageTax' ? name : '',
      }),
    [signMode, page, name],
  );
  const set = (field: string, value: unknown) => dispatch(change(form, field, value));

  useEffect(() => {
    void (async () => {
      await initCA({ signMode, policyCode, ...prompt }).catch(() => undefined);
      try {
        const picture = await getSignImage(config.signId ?? '');
        // the flag says a signature exists: it is set only when a picture does
        if (picture && picture.length > 'data:image/jpeg;base64,'.length) dispatch(updateTaxOtherInfo({ [flagName]: true }));
        setSignNotes(picture || '');
      } catch {
        // the signer can still sign
      }
    })();
    // on entry only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSigned = ({ signNotes: picture, signDate: date }: SignedPicture) => {
    setSignNotes(picture || '');
    const current = getCurrentPolicy(store.getState());
    if (!getIsReSign(current.signInfo)) {
      const entry = (current.signInfo?.[signMode] as Record<string, unknown> | undefined) ?? {};
      dispatch(mergeSign({ [signMode]: { ...entry, signDate: date } }));
    }
    if (picture) dispatch(updateTaxOtherInfo({ [flagName]: true }));
  };

  const next = useMemo(
    () =>
      normalPress(
        handleSubmit((submitted) => {
          if (!taxNameMatches(submitted, name)) {
            AppAlert.alert('', `亲，${page === 'ApplicantPageTax' ? '投保人' : '被保险人'}姓名与我的信息中不一致，请确认。`);
            return;
          }
          const dated = asText(
            (getCurrentPolicy(store.getState()).signInfo?.[signMode] as Record<string, unknown> | undefined)?.signDate,
          );
          if (!signNotes || !dated) {
            AppAlert.alert('', signatureMissingText(signHead));
            return;
          }
          dispatch((page === 'ApplicantPageTax' ? applicantTaxNext : insuredTaxNext)(submitted as TaxInfo));
        }),
        3000,
      ),
    [handleSubmit, name, page, store, signMode, signNotes, signHead, dispatch],
  );

  const chinaOnly = values.taxType === '01';
  const noStatus = !values.taxType;
  const flip = (field: 'americaChecked' | 'notAmericaChecked') => {
    if (noStatus || isReSign) return;
    const next = values[field] === '1' ? '0' : '1';
    set(field, next);
    if (field === 'americaChecked' && next === '0') set('americaCodeTIN', '');
  };
  const group = (n: '1' | '2') => {
    const country = asText(values[`taxCountry${n}`]);
    const type = asText(values[`notAmericaCheckedType${n}`]);
    return (
      <View key={n} style={styles.group}>
        <Field
          name={`taxCountry${n}`}
          component={CountryRow as never}
          props={{ title: '税收居民国', disabled: isReSign, testID: `taxPage.country${n}` } as never}
        />
        <Field
          name={`notAmericaCode${n}`}
          component={FieldTextRow as never}
          onChange={() => {
            set(`reason${n}`, '');
            set(`notAmericaCheckedType${n}`, '');
          }}
          props={
            {
              title: '纳税人识别号',
              editable: Boolean(country) && !isReSign,
              sensitive: true,
              testID: `taxPage.code${n}`,
            } as never
          }
        />
        <Text style={styles.small}>如果不能提供居民国（地区）纳税人识别号，请选择原因：</Text>
        <Tick
          checked={type === '01'}
          text="居民国（地区）不发放纳税人识别号"
          disabled={!country || isReSign}
          onPress={() => {
            set(`notAmericaCheckedType${n}`, '01');
            set(`reason${n}`, '');
            set(`notAmericaCode${n}`, '');
          }}
          testID={`taxPage.reason${n}.01`}
        />
        <Tick
          checked={type === '02'}
          text="账户持有人未能取得纳税人识别号，如选此项，请解释具体原因："
          disabled={!country || isReSign}
          onPress={() => {
            set(`notAmericaCode${n}`, '');
            set(`notAmericaCheckedType${n}`, '02');
          }}
          testID={`taxPage.reason${n}.02`}
        />
        <Field
          name={`reason${n}`}
          component={FieldTextRow as never}
          props={{ editable: type === '02' && !isReSign, testID: `taxPage.reason${n}` } as never}
        />
      </View>
    );
  };
  const text = (
    field: string,
    title: string,
    extra: Record<string, unknown> = {},
    normalize?: ReturnType<typeof customNormalize>,
  ) => (
    <Field
      name={field}
      component={FieldTextRow as never}
      normalize={normalize}
      props={{ title, editable: !isReSign, testID: `taxPage.${field}`, ...extra } as never}
    />
  );
  const address = (customer.address ?? {}) as Record<string, string>;

  return (
    <View style={styles.page}>
      <NavBar
        title={page === 'ApplicantPageTax' ? '投保人税收居民身份声明' : '被保人税收居民身份声明'}
        left={
          <>
            <HomeButton />
            <BackButton showText={false} />
          </>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="taxPage.body">
        <Text style={styles.intro}>
          为履行《多边税收征管互助公约》和《金融账户涉税信息自动交换多边主管当局间协议》规定的义务，规范金融机构对非居民金融账户涉税信息的尽职调查行为，在中国境内设立的金融机构需开展非居民金融账户涉税信息尽职调查工作，识别非居民金融账户，收集并报送账户相关信息。
        </Text>
        <Text style={styles.intro}>
          本公司不提供任何税务意见，如有疑问请咨询专业税务顾问。如为联名投保，每位投保人需分别填写声明。
        </Text>
        <Text style={styles.section}>纳税人基本信息</Text>
        {text(
          'lastName',
          '姓（中文或英文）',
          { onLeave: (value: string) => set('lastName', userNameReplace(value)) },
          customNormalize('lastName'),
        )}
        {text(
          'firstName',
          '名（中文或英文)',
          { onLeave: (value: string) => set('firstName', userNameReplace(value)) },
          customNormalize('firstName'),
        )}
        <AnnotatableCell title="有效证件" subtitle={certTypeNameById(customer.certificateType)} />
        <AnnotatableCell title="证件号码" subtitle={asText(customer.certificateNum)} />
        <AnnotatableCell title="证件有效起期" subtitle={asText(customer.idStartDate)} />
        <AnnotatableCell title="证件有效止期" subtitle={asText(customer.idExpireDate)} />
        <AnnotatableCell title="出生日期" subtitle={asText(customer.birthday)} />
        <Field
          name="taxBirthNatly"
          component={CountryRow as never}
          props={{ title: '出生国家', disabled: isReSign, testID: 'taxPage.birthCountry' } as never}
        />
        {text('taxBirthProvince', '出生省/市')}
        {text('taxBirthCity', '出生城市')}
        <Tick
          checked={copied.contact}
          text="现居地址同个人信息联系地址"
          disabled={isReSign}
          testID="taxPage.copyContact"
          onPress={() => {
            setCopied((ticks) => ({ ...ticks, contact: true }));
            set('taxLiveAddress', {
              province: asText(address.contactAddrProvince),
              city: asText(address.contactAddrCity),
              county: asText(address.contactAddrCounty),
            });
            set('taxAdressDetail', asText(address.contactAddrDetail));
          }}
        />
        <Field
          name="taxLiveAddress"
          component={AreaRow as never}
          props={{ title: '现居地址', disabled: isReSign, testID: 'taxPage.live' } as never}
        />
        {text('taxAdressDetail', '详细地址')}
        <Tick
          checked={copied.live}
          text="同上"
          disabled={isReSign}
          testID="taxPage.copyLive"
          onPress={() => {
            setCopied((ticks) => ({ ...ticks, live: true }));
            set('taxPostAddress', values.taxLiveAddress);
            set('taxPostDetail', asText(values.taxAdressDetail));
          }}
        />
        <Field
          name="taxPostAddress"
          component={AreaRow as never}
          props={{ title: '邮寄地址', disabled: isReSign, testID: 'taxPage.post' } as never}
        />
        {text('taxPostDetail', '详细地址')}
        <Text style={styles.section}>居民身份证明</Text>
        <Field
          name="taxType"
          component={TypeRow as never}
          props={
            {
              disabled: isReSign,
              onChosen: (id: string) => id === '01' && CLEARED_BY_CHINA_ONLY.forEach((field) => set(field, '')),
            } as never
          }
        />
        {chinaOnly ? null : (
          <>
            <Tick
              checked={values.americaChecked === '1'}
              text="如税收居民国(地区)为美国"
              onPress={() => flip('americaChecked')}
              disabled={isReSign}
              testID="taxPage.america"
            />
            <Field name="americaChecked" component={TickError as never} />
            {values.americaChecked === '1' ? (
              <>
                <Text style={styles.small}>请填写美国纳税人识别号(TIN):</Text>
                <Field
                  name="americaCodeTIN"
                  component={FieldTextRow as never}
                  props={{ editable: !isReSign, sensitive: true, testID: 'taxPage.tin' } as never}
                />
              </>
            ) : null}
            <Tick
              checked={values.notAmericaChecked === '1'}
              text="如为除美国以外的其他非中国税收居民国（地区）"
              onPress={() => flip('notAmericaChecked')}
              disabled={isReSign}
              testID="taxPage.notAmerica"
            />
            <Field name="notAmericaChecked" component={TickError as never} />
            {values.notAmericaChecked === '1' ? [group('1'), group('2')] : null}
          </>
        )}
        <View style={styles.links}>
          <Text style={styles.small}>说明: </Text>
          {EXPLANATIONS.map(([title, body]) => (
            <TouchableOpacity
              key={title}
              onPress={() => AppAlert.alert('', body, [{ text: '我已阅读' }])}
              testID={`taxPage.explain.${title}`}
            >
              <Text style={styles.link}>
                {title}
                <Icon suite="Ionicons" name="ios-help-circle-outline" size={13} color="#0074E1" />
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text style={styles.section}>声明及签名</Text>
        <Text style={styles.clause}>
          {'\t'}本人承诺所提供的上述信息真实、准确和完整，如有伪造、欺诈、提供虚假信息，自愿承担法律责任。
        </Text>
        <Text style={styles.clause}>
          {'\t'}如相关信息发生变化，本人将会自变化发生之日起30天内到贵司办理更改手续，否则，本人承担由此造成的不利后果。
        </Text>
        <Text style={styles.clause}>
          {'\t'}本人已知悉该表中包含的信息以及账户持有人和任何可报送的账户信息有可能提供给当地税务机关维护并依据签订的
          多边政府间协议与其他国家/辖区的税务机关交换金融账户信息。
        </Text>
        <SignItem
          signName={signHead}
          url={signNotes}
          date={signDate}
          onPress={onSigned}
          signMode={signMode}
          policyCode={policyCode}
          applicantName={page === 'ApplicantPageTax' ? name : ''}
          insuredName={page === 'InsuredPageTax' ? name : ''}
          signId={config.signId ?? ''}
          ruleId={asText(config.ruleId)}
          testID="taxPage.sign"
        />
      </ScrollView>
      <FullWidthButton title="下一步" onPress={next} testID="taxPage.next" />
    </View>
  );
}

const ConnectedForm = reduxForm<TaxValues, OwnProps>({
  validate: (values, props) => validateTax(values, { isReSign: (props as unknown as OwnProps).isReSign }),
  touchOnChange: false,
  destroyOnUnmount: true,
})(TaxForm);

/** The tax-residency self-declaration of the applicant ("ApplicantPageTax") or the insured ("InsuredPageTax"). */
export function TaxResidencyPage({ page }: { page: Page }): React.JSX.Element {
  const store = useStore<State>();
  const record = useSelector((state: State) => getCurrentPolicy(state));
  const customer = (record.customers?.[asText(page === 'ApplicantPageTax' ? record.applicant : record.insured)] ??
    {}) as Partial<Customer>;
  const signMode = page === 'ApplicantPageTax' ? 'Id01W' : get01XSignMode(record);
  const signDate = asText((record.signInfo?.[signMode] as Record<string, unknown> | undefined)?.signDate);
  const [initialValues] = useState(() => {
    const current = getCurrentPolicy(store.getState());
    return getInitialValues(
      (current.customers?.[asText(page === 'ApplicantPageTax' ? current.applicant : current.insured)] ?? {}) as Partial<Customer>,
    );
  });
  return (
    <ConnectedForm
      form={FORMS[page]}
      initialValues={initialValues}
      page={page}
      customer={customer}
      signMode={signMode}
      policyCode={asText(record.policyCode)}
      isReSign={getIsReSign(record.signInfo)}
      signDate={signDate}
    />
  );
}

export const ApplicantPageTax = () => <TaxResidencyPage page="ApplicantPageTax" />;
export const InsuredPageTax = () => <TaxResidencyPage page="InsuredPageTax" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  intro: { fontSize: 12, color: '#919191', padding: 10, lineHeight: 18 },
  section: { fontSize: 15, color: '#333', fontWeight: 'bold', padding: 12, backgroundColor: '#F5F5F5' },
  tick: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 12 },
  tickText: { marginLeft: 6, fontSize: 14, color: '#333', flex: 1 },
  small: { fontSize: 13, color: '#666', padding: 10 },
  error: { fontSize: 12, color: '#FF6000', paddingHorizontal: 15, paddingBottom: 6 },
  group: { backgroundColor: 'white', marginTop: 6 },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10 },
  link: { color: '#0074E1', textDecorationLine: 'underline', marginRight: 8, fontSize: 13 },
  clause: { fontSize: 13, color: '#333', lineHeight: 20, paddingHorizontal: 12, paddingVertical: 4 },
});
