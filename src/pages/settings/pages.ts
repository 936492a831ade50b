// The pages of the settings area chunk, each exported as its route name.
export { default as SettingsPage } from './SettingsPage';
export { default as UpdatePwdPage } from './UpdatePwdPage';
export { default as UserServiceAcceptPage } from './UserServiceAcceptPage';
