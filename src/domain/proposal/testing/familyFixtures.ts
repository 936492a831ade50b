/**
 * Families for the tests of the family rules: a main and its members under one family code, and a small
 * pipeline that runs an action's thunks, lists and promises against the real `policy` reducer, as the app's
 * middleware does, so a test reads the state the actions leave.
 */
import type { RouteRecord } from '@/navigation/routes';
import { policyReducer } from '@/domain/proposal/reducers/policy';
import type { FamilySubPolicy, PolicyRecord, PolicyState, Product } from '@/domain/proposal/model/initPolicy';
import { APPLICANT, INSURED, customer, main, proposal, stateWith } from './proposalFixtures';

type Rec = Record<string, unknown>;
export type TestState = Omit<ReturnType<typeof stateWith>, 'policy' | 'routes'> & {
  policy: PolicyState;
  routes: RouteRecord[];
} & Rec;

export const FAMILY_CONFIG: Record<string, Rec> = {
  P44313100: {
    name: '岚屿家庭守护定期寿险',
    productDescription: '岚屿家庭守护',
    planKind: '1',
    insurancePeriodType: '01',
    isFamilyMainPolicy: true,
    isSupportFamilyPolicySale: true,
    subPlanCode: '44314100',
    familyMarkedWords: '家庭保单的被保险人不可重复',
  },
  P44314100: {
    name: '岚屿家庭守护定期寿险（家庭成员）',
    productDescription: '岚屿家庭守护成员',
    planKind: '1',
    insurancePeriodType: '01',
    isFamilySubPolicy: true,
    subPlanCode: '44314100',
  },
  P87011100: {
    name: '岚屿家和医疗保险',
    productDescription: '岚屿家和医疗',
    planKind: '1',
    insurancePeriodType: '02',
    isShowGrade: true,
    isFamilyPolicy: true,
    isSupportFamilyPolicySale: true,
    subPlanCode: '87011100',
    applicantChildAndAgeGt: 23,
  },
};

export const MAIN_CODE = '8202612300000011';

let serial = 0;
/** A member proposal of the family `familyCode` insuring `insured`. */
export function member(
  familyCode: string,
  number: number,
  fields: Partial<PolicyRecord> = {},
  products: Product[] = [main(number === 1 ? '44313100' : '44314100', { level: '1', coveragePeriodValue: 20, premium: 1000 })],
): PolicyRecord {
  serial += 1;
  const valid = { idStartDate: '2015-01-01', idExpireDate: '长期有效' };
  const insured = customer({
    ...INSURED,
    ...valid,
    uuid: `ins-${serial}`,
    certificateNum: `11010119900101${String(serial).padStart(4, '0')}`,
  });
  return proposal(products, {
    uuid: number === 1 ? familyCode : `sub-${serial}`,
    policyCode: `${MAIN_CODE.slice(0, -1)}${number}`,
    familyCode,
    insured: insured.uuid,
    customers: { [APPLICANT.uuid]: { ...APPLICANT, ...valid, appellationCode: '102' }, [insured.uuid]: insured },
    ...fields,
  });
}

export const entry = (record: PolicyRecord, number: number, fields: Partial<FamilySubPolicy> = {}): FamilySubPolicy => ({
  policyUUID: record.uuid,
  isAntiMoneySigned: '',
  policyCodeExtNo: number,
  fullSignature: true,
  ...fields,
});

/** The state of the family of the records (the first is the main), the `current` one current. */
export function familyState(records: PolicyRecord[], current = records[0], extra: Rec = {}, family: Rec = {}): TestState {
  const state = stateWith(current, extra) as unknown as TestState;
  state.policy.policies.u1 = Object.fromEntries(records.map((record) => [record.uuid, record]));
  state.policy.familyPolicies = {
    [records[0].familyCode]: {
      subPolicies: records.map((record, index) => entry(record, index + 1)),
      editFamilyPolicyUUID: '',
      ...family,
    },
  } as never;
  return state;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Runs the value as the middleware would: lists element by element, functions with the state, promises once
 * settled; plain actions go through the `policy` reducer. Answers the plain actions in order; a thrown error
 * or an Error value ends the run with it.
 */
export async function run(value: unknown, state: TestState): Promise<{ actions: Rec[]; state: TestState }> {
  const actions: Rec[] = [];
  const step = async (item: unknown): Promise<void> => {
    if (item === null || item === undefined) return;
    if (item instanceof Error) throw item;
    if (Array.isArray(item)) {
      for (const element of item) await step(element);
      return;
    }
    if (isThenable(item)) return step(await item);
    if (typeof item === 'function') return step((item as (state: TestState) => unknown)(state));
    const action = item as Rec;
    actions.push(action);
    state.policy = policyReducer(state.policy as never, action as never) as never;
    if (action.type === 'PUSH_ROUTE') state.routes = [...state.routes, action.route as RouteRecord];
    if (action.type === 'RESET_ROUTES_TO') state.routes = action.routes as RouteRecord[];
  };
  await step(value);
  return { actions, state };
}

export const types = (actions: Rec[]): string[] => actions.map((action) => String(action.type));
