/** The pages of the activity area, by route name. */
export { default as ActCertificatePage } from './certificate/ActCertificatePage';
export { default as BigShotShowPage } from './school/BigShotShowPage';
export { default as ArborDayPage } from './campaigns/ArborDayPage';
export { default as OneTreePage } from './campaigns/OneTreePage';
export { default as JoinArborPage } from './signUp/JoinArborPage';
export { default as JoinOneTree } from './signUp/JoinOneTree';
export { default as DetailsPage } from './configured/DetailsPage';
export { default as JoinInPage } from './configured/JoinInPage';
export { default as OpenRedPage } from './openRed/OpenRedPage';
export { default as ShenzhenJoinInPage } from './checkUp/ShenzhenJoinInPage';
export { default as JoinInResultPage } from './checkUp/JoinInResultPage';
export { default as LoveLibraryPage } from './library/LoveLibraryPage';
export { default as OtherDetailsPage } from './library/OtherDetailsPage';
