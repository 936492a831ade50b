// The pages of the PersonalCenter area chunk, each exported as its route name.
export { MyInfoPage } from './myInfo/MyInfoPage';
export { MyAvatars } from './myInfo/MyAvatars';
export { ModifyMyInfoPage } from './modifyMyInfo/ModifyMyInfoPage';
export { CustomerBindPage } from './customerBind/CustomerBindPage';
export { OldCustomReBindPage } from './reBind/OldCustomReBindPage';
export { InfoSupplementPage } from './supplement/InfoSupplementPage';
export { default as FamilyMemberPage } from './family/FamilyMemberPage';
export { default as MemberInfoPage } from './family/MemberInfoPage';
export { default as PersonalConsultantPage } from './consultant/PersonalConsultantPage';
export { default as CustomerAgentPage } from './consultant/CustomerAgentPage';
