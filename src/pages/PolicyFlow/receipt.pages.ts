/** The e-receipt sign-off road, by route name. */
export { default as NewPolicySignPage } from './signing/NewPolicySignPage';
