/** The pages of the home area, by route name, and the contents of the home page's tabs. */
export { default as ProductsPage } from './products/ProductsPage';
export { default as SellProductsListPage } from './products/SellProductsListPage';
export { default as ProductDetailPage } from './products/ProductDetailPage';
export { default as SaleAreaPage } from './products/SaleAreaPage';
export { default as RateTablePage } from './products/RateTablePage';
export { ProductsTab } from './products/ProductsTab';
export { default as ActivityPage } from './activities/ActivityPage';
export { default as ServicesPage } from './services/ServicesPage';
export { MyPolicyList } from './policies/MyPolicyList';
export { MessagesTab } from './messages/MessagesTab';
export { default as MessagesPage } from './messages/MessagesPage';
export { default as MessagesDetailPage } from './messages/MessagesDetailPage';
