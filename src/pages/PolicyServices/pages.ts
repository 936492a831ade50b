// The pages of the PolicyServices area chunk, each exported as its route name.
export { default as PolicyDetailPage } from './detail/PolicyDetailPage';
export { default as attachPolicyDetial } from './detail/AttachPolicyDetail';
export { default as MyFamilyPolicy } from './lists/MyFamilyPolicy';
export { default as PolicyRoutePage } from './journey/PolicyRoutePage';
export { default as PolicyList } from './journey/PolicyList';
export { default as PolicyTime } from './journey/PolicyTime';
export { default as MyBonusPage } from './bonus/MyBonusPage';
export { default as BonusDetailPage } from './bonus/BonusDetailPage';
export { default as ElectronicPolicyPage } from './ePolicy/ElectronicPolicyPage';
export { default as PolicyReceivePage } from './ePolicy/PolicyReceivePage';
export { default as PolicyReceiveSuccessPage } from './ePolicy/PolicyReceiveSuccessPage';
export { default as PolicySecurityConfirmPage } from './ePolicy/PolicySecurityConfirmPage';
export { default as NewPolicySignListPage } from './newPolicySign/NewPolicySignListPage';
