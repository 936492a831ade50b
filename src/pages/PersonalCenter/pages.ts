// The pages of the PersonalCenter area chunk, each exported as its route name.
import { withAreaTable } from '@/components/referencePickers/withAreaTable';
import MemberInfo from './family/MemberInfoPage';
import { ModifyMyInfoPage as ModifyMyInfo } from './modifyMyInfo/ModifyMyInfoPage';
import { MyInfoPage as MyInfo } from './myInfo/MyInfoPage';

// their forms check the area against the area table as they draw: the page imports it first
export const MyInfoPage = withAreaTable(MyInfo);
export const ModifyMyInfoPage = withAreaTable(ModifyMyInfo);
export const MemberInfoPage = withAreaTable(MemberInfo);
export { MyAvatars } from './myInfo/MyAvatars';
export { CustomerBindPage } from './customerBind/CustomerBindPage';
export { OldCustomReBindPage } from './reBind/OldCustomReBindPage';
export { InfoSupplementPage } from './supplement/InfoSupplementPage';
export { default as FamilyMemberPage } from './family/FamilyMemberPage';
export { default as PersonalConsultantPage } from './consultant/PersonalConsultantPage';
export { default as CustomerAgentPage } from './consultant/CustomerAgentPage';
