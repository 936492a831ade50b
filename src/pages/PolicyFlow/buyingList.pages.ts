/** The list of proposals being bought, by route name; its rows open the summary and finishing roads. */
export { default as BuyingListPage } from './buyingList/BuyingListPage';
