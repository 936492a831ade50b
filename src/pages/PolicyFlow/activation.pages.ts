/** The insurance-card activation road, by route name. */
export { default as ActivateCardPage } from './activateCard/ActivateCardPage';
export { default as ActivateSuccessPage } from './activateCard/ActivateSuccessPage';
