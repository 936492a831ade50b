/*
 * Runs deletion and revocation of proposals against a fixture state, with the native signing and
 * camera modules and the system dialog replaced by mocks. Each test queues the button labels to
 * press, runs the action, then looks at the records left, the family entry, the dispatched actions
 * and the calls to the signing module. `run` applies the actions to the state it is given, so
 * tests can read that same object afterwards, even when the run was rejected. Signature data in
 * phone storage is covered separately, because it outlives a single state object.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert } from '@/platform/dialog/systemAlert';
import { FAMILY_CONFIG, familyState, member, run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { main } from '@/domain/proposal/testing/proposalFixtures';
import { removeSignData, signDataKey, storage } from '@/platform/storage/storage';
import { SYSTEM_BUSY_MESSAGE } from '@/services/api/serviceError';
import { deleteFamily, deleteFamilyPolicy, revokeFamilyPolicy } from './familyDeletion';
import type { PolicyRecord } from './initPolicy';

// Mocked at the lowest dialog layer, so the real `alertPromise` still turns a pressed button into
// the answer the code awaits.
vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

const modules = NativeModules as Record<string, unknown>;
const signing = { hasBufferedRecord: vi.fn(), deleteSignByPolicy: vi.fn() };
const camera = { deleteAction: vi.fn() };
/**
 * Stands for the list's own follow-up. The code under test passes it through without looking
 * inside, so any recognisable object will do.
 */
const NEXT = { type: 'list/removeOne' };

beforeEach(() => {
  // The fixture keys carry one leading character that the product configuration does not expect,
  // so it is cut off before loading.
  setProductConfig(Object.fromEntries(Object.entries(FAMILY_CONFIG).map(([key, value]) => [key.slice(1), value])));
  // The mocks live for the whole module, so each test resets them and starts from success; a
  // failure is set only where a test needs one.
  signing.hasBufferedRecord.mockReset().mockResolvedValue(true);
  signing.deleteSignByPolicy.mockReset().mockResolvedValue(true);
  camera.deleteAction.mockReset().mockResolvedValue({ status: '1' });
  vi.mocked(systemAlert).mockReset();
  Object.assign(modules, { HybridMBjca: signing, HybridCamera: camera });
});
afterEach(() => {
  // Removes the stubs from the shared `NativeModules` object, so they exist only while a test
  // runs.
  delete modules.HybridMBjca;
  delete modules.HybridCamera;
});

/** Presses the buttons in turn as the dialogs come. */
function pressing(...labels: string[]) {
  vi.mocked(systemAlert).mockImplementation((_title, _message, buttons) => {
    // Each dialog takes the next label, so the order of the arguments is the order of the
    // questions. If the code asks more often than labels were given, nothing is pressed and the
    // awaiting test does not finish.
    const label = labels.shift();
    // The press waits for a timer, so `systemAlert` has returned before the answer arrives, as
    // with a real dialog.
    setTimeout(() => buttons?.find((button) => button.text === label)?.onPress?.());
  });
}

/**
 * A removed proposal may leave an empty object under its uuid, so only records that still have
 * fields count as live.
 */
const live = (state: TestState) =>
  Object.keys(state.policy.policies.u1).filter((uuid) => Object.keys(state.policy.policies.u1[uuid]).length > 0);

/**
 * Three proposals under one family code, the first as main. The plan codes decide whether the
 * main's deletion takes the whole family.
 */
function family(planMain = '44313100', planMember = '44314100') {
  const records = [
    member('fam', 1, {}, [main(planMain)]),
    member('fam', 2, {}, [main(planMember)]),
    member('fam', 3, {}, [main(planMember)]),
  ];
  return { records, state: familyState(records) };
}

describe('deleteFamilyPolicy', () => {
  it('deletes the whole family from its main after the second question, the family record last', async () => {
    const { records, state } = family();
    pressing('确认', '确定');
    const { state: after } = await run(deleteFamilyPolicy('44313100', records[0].uuid, NEXT), state);
    expect(live(after)).toEqual([]);
    expect(after.policy.familyPolicies.fam).toEqual({});
    // One call per proposal: the main and its two members.
    expect(signing.deleteSignByPolicy).toHaveBeenCalledTimes(3);
  });

  // In the second case main and member share one plan code, so the plan alone cannot tell them
  // apart. The member is spared the whole-family question because its uuid is not the family code.
  it.each([
    ['a member of a family main plan', '44313100', '44314100'],
    ['a member of a plan whose members carry it', '87011100', '87011100'],
  ])('removes %s alone, the others kept in order, without the list follow-up', async (_case, planMain, planMember) => {
    const { records, state } = family(planMain, planMember);
    pressing('确认');
    const { actions, state: after } = await run(deleteFamilyPolicy(planMember, records[1].uuid, NEXT), state);
    expect(live(after)).toEqual([records[0].uuid, records[2].uuid]);
    expect(after.policy.familyPolicies.fam.subPolicies?.map((entry) => entry.policyUUID)).toEqual([
      records[0].uuid,
      records[2].uuid,
    ]);
    // The follow-up would remove one proposal from the list, but here the family path has already
    // done the removal.
    expect(actions).not.toContainEqual(NEXT);
  });

  it.each([
    ['at the first question', ['取消']],
    ['at the whole-family question', ['确认', '取消']],
  ])('does nothing on "取消" %s', async (_case, labels) => {
    const { records, state } = family();
    // A text snapshot is needed because `run` changes the state in place; keeping a reference
    // would compare the object with itself.
    const before = JSON.stringify(state.policy);
    pressing(...labels);
    await run(deleteFamilyPolicy('44313100', records[0].uuid, NEXT), state);
    expect(JSON.stringify(state.policy)).toBe(before);
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
  });

  it('runs the list follow-up for a proposal of no family, its signatures and pictures gone', async () => {
    // An empty family code is what sends the deletion down the single-proposal path.
    const single: PolicyRecord = { ...member('', 1, { uuid: 'solo' }), familyCode: '' };
    const state = familyState([single]);
    pressing('确认');
    const { actions } = await run(deleteFamilyPolicy('44310100', 'solo', NEXT), state);
    // The order matters to the expectation: the pictures stored under the policy code are emptied
    // before the list removes the proposal.
    expect(actions).toEqual([
      { type: 'UploadInsuranceMaterialPage/updatePictures', payload: { [single.policyCode]: { ImagesUrl: [] } } },
      NEXT,
    ]);
    expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: single.policyCode, modeId: '' });
  });

  it('keeps a proposal of no family whose signatures the module cannot delete', async () => {
    const single: PolicyRecord = { ...member('', 1, { uuid: 'solo' }), familyCode: '' };
    signing.deleteSignByPolicy.mockRejectedValueOnce(new Error('module busy'));
    pressing('确认');
    // The rejection means the follow-up is never returned, so the list does not remove a proposal
    // whose signatures still exist.
    await expect(run(deleteFamilyPolicy('44310100', 'solo', NEXT), familyState([single]))).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
  });
});

describe('signature data stored on the phone', () => {
  const MODES = ['Id010/onePeople', 'Id011'];
  // Two keys per proposal, one for each mode, so a deletion that clears only one mode is caught.
  const keysOf = (records: PolicyRecord[]) =>
    records.flatMap((record) => MODES.map((mode) => signDataKey(record.policyCode, mode)));
  const sign = (records: PolicyRecord[]) => Promise.all(keysOf(records).map((key) => storage.setItem(key, '"packet"')));
  const stored = (records: PolicyRecord[]) => Promise.all(keysOf(records).map((key) => storage.getItem(key)));
  // Filled by each test so the cleanup below can reach its records, as storage is not part of the
  // state that a test throws away.
  let signed: PolicyRecord[] = [];
  afterEach(async () => {
    await Promise.all(signed.map((record) => removeSignData(record.policyCode)));
  });

  // The number is the index of the proposal whose deletion is pressed, and the last array lists
  // the indexes whose data must be gone. Pressing member 1 clears only index 1, while 0 and 2 keep
  // their packets.
  it.each([
    ['the whole family, from its main', '44313100', 0, ['确认', '确定'], [0, 1, 2]],
    ['one member', '44314100', 1, ['确认'], [1]],
  ])('deleting %s removes the deleted proposals’ data and no other', async (_case, planCode, pressed, labels, gone) => {
    const { records, state } = family();
    signed = records;
    await sign(records);
    pressing(...labels);
    await run(deleteFamilyPolicy(planCode, records[pressed].uuid, NEXT), state);
    for (const [index, record] of records.entries()) {
      expect(await stored([record])).toEqual(MODES.map(() => (gone.includes(index) ? null : '"packet"')));
    }
  });

  it('a draft of no family takes its data with it; when the store cannot remove it the draft stays', async () => {
    const single: PolicyRecord = { ...member('', 1, { uuid: 'solo' }), familyCode: '' };
    signed = [single];
    await sign([single]);
    // Only the first removal throws. The second deletion below reaches the real storage and
    // succeeds, which shows that a failed try can be repeated.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementationOnce(() => {
      throw new Error('store locked');
    });
    pressing('确认');
    await expect(run(deleteFamilyPolicy('44310100', 'solo', NEXT), familyState([single]))).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
    pressing('确认');
    const { actions } = await run(deleteFamilyPolicy('44310100', 'solo', NEXT), familyState([single]));
    expect(actions).toContainEqual(NEXT);
    expect(await stored([single])).toEqual([null, null]);
  });
});

describe('deleteFamily', () => {
  it('keeps a member whose signatures cannot be deleted, with its entry, and finishes on a second try', async () => {
    const { records, state } = family();
    // Fails by policy code and not by call count, because the members' deletions run at the same
    // time and their order should not matter.
    signing.deleteSignByPolicy.mockImplementation(async ({ policyCode }: { policyCode: string }) => {
      if (policyCode === records[2].policyCode) throw new Error('module busy');
      return true;
    });
    await expect(run(deleteFamily('fam'), state)).rejects.toThrow(SYSTEM_BUSY_MESSAGE);
    // Although the run was rejected, the two members whose signatures were deleted are gone. The
    // third keeps both its record and its family entry, which the second try relies on to find it.
    expect(live(state)).toEqual([records[2].uuid]);
    expect(state.policy.familyPolicies.fam.subPolicies?.map((entry) => entry.policyUUID)).toEqual([records[2].uuid]);
    signing.deleteSignByPolicy.mockResolvedValue(true);
    await run(deleteFamily('fam'), state);
    expect(live(state)).toEqual([]);
    expect(state.policy.familyPolicies.fam).toEqual({});
  });
});

describe('revokeFamilyPolicy', () => {
  // Each row gives the plan, the buttons pressed, the expected result and the text of the second
  // question. `undefined` means that no second question may appear.
  it.each([
    [
      'a family main plan after its question',
      '44313100',
      ['确认', '确定'],
      NEXT,
      '撤销该保单，岚屿家庭守护成员的子单将一并撤销，是否继续？',
    ],
    [
      'a family plan, "取消" at its question',
      '87011100',
      ['确认', '取消'],
      null,
      '撤销该保单，岚屿家和医疗家庭单中其他保单将一并撤销，是否继续？',
    ],
    ['another plan right after the first question', '44310100', ['确认'], NEXT, undefined],
    ['"取消" at the first question', '44313100', ['取消'], null, undefined],
  ])('%s', async (_case, planCode, labels, outcome, second) => {
    pressing(...labels);
    // Called without a state, since revocation decides from the plan code alone. A cancelled
    // question resolves to null, and a confirmed one hands back the follow-up unchanged.
    await expect(revokeFamilyPolicy(planCode, NEXT)()).resolves.toEqual(outcome);
    // The second dialog's message argument; the optional access gives undefined when only one
    // dialog was shown.
    expect(vi.mocked(systemAlert).mock.calls[1]?.[1]).toBe(second);
  });
});
