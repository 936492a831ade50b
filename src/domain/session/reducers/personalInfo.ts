/** My-information notice, customer-manager search and family members. */
import { recordOf, replaceReducer, resetOn } from '@/state/reducerFactories';

export const MODIFY_MY_INFO_NOTICE = 'modifyMyInfo/personNotice';

/**
 * A bare boolean slice, false at the start, with no reset type of its own.
 */
export const modifyMyInfoNoticeStateReducer = replaceReducer(MODIFY_MY_INFO_NOTICE, false);

export const personalConsultantTypes = {
  setSearchContent: 'personalConsultantPage/setSearchContent',
  setConsultantList: 'personalConsultantPage/setConsultantList',
  setSelectedConsultant: 'personalConsultantPage/setSelectedConsultant',
  reset: 'personalConsultantPage/reset',
} as const;

type Rec = Record<string, unknown>;

/**
 * All three are records that start as `{}`, `consultantList` included, so a reader must not treat
 * that one as an array.
 */
export interface PersonalConsultantState {
  searchContent: Rec;
  consultantList: Rec;
  selectedConsultant: Rec;
}

/**
 * One reset brings search, results and selection back together, so no selection outlives the list
 * it came from.
 */
export const personalConsultantPageReducer = resetOn(
  personalConsultantTypes.reset,
  recordOf<PersonalConsultantState>({
    searchContent: replaceReducer<Rec>(personalConsultantTypes.setSearchContent, {}, 'content'),
    consultantList: replaceReducer<Rec>(personalConsultantTypes.setConsultantList, {}, 'consultantList'),
    selectedConsultant: replaceReducer<Rec>(personalConsultantTypes.setSelectedConsultant, {}, 'empNo'),
  }),
);

export const familyMemberTypes = {
  editFamilyMember: 'familyMemberPage/editFamilyMember',
  saveFamilyMembers: 'familyMemberPage/saveFamilyMembers',
  /** Forgets the members when the customer logs out or another customer logs in. */
  reset: 'familyMemberPage/reset',
} as const;

/**
 * Each value sits one level down: readers go through `editFamily.editFamilyId` and
 * `family.familyList`.
 */
export interface FamilyMemberState {
  editFamily: { editFamilyId: string };
  family: { familyList: Rec[] };
}

/**
 * `saveFamilyMembers` replaces the list and merges nothing: with two members stored, saving a list
 * of one leaves one. The reset wraps both parts, so the id being edited goes with the members.
 */
export const familyMemberPageReducer = resetOn(
  familyMemberTypes.reset,
  recordOf<FamilyMemberState>({
    editFamily: recordOf({ editFamilyId: replaceReducer(familyMemberTypes.editFamilyMember, '', 'editFamilyId') }),
    family: recordOf({ familyList: replaceReducer<Rec[]>(familyMemberTypes.saveFamilyMembers, [], 'familyList') }),
  }),
);
