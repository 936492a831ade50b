/** The remote sale's road of the proposal flow: the salesman's recommended customers and his customers' proposals. */
export { default as RecommendCustomerPage } from './remoteSale/RecommendCustomerPage';
