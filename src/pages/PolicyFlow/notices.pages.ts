/** The signed notices of the proposal flow, between the pay counter and the other signed documents. */
export { default as PolicyNoticePage } from './notices/PolicyNoticePage';
