/** The remote sale's road of the proposal flow: the salesman's recommended customers and his customers' proposals. */
export { default as RecommendCustomerPage } from './remoteSale/RecommendCustomerPage';
export { default as CustomerInsurancePolicyPage } from './remoteSale/CustomerInsurancePolicyPage';
export { default as CustomerPolicyPreview } from './remoteSale/CustomerPolicyPreview';
