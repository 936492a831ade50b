/** The pages of the activity area, by route name. */
export { default as ActCertificatePage } from './certificate/ActCertificatePage';
export { default as BigShotShowPage } from './school/BigShotShowPage';
