// The pages of the ElectronicCorrespondence area chunk, each exported as its route name.
export { default as SubscriptionPage } from './subscription/SubscriptionPage';
export { SubscriptionSuccessfullyPage, UnSubscriptionSuccessfullyPage } from './subscription/SubscriptionResultPages';
export { default as ECSettingsPage } from './subscription/ECSettingsPage';
export { default as EditEmailPage } from './subscription/EditEmailPage';
export { default as SubscriptionListPage } from './letters/SubscriptionListPage';
export { default as ECDetailPage } from './letters/ECDetailPage';
