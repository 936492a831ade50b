// The pages of the Appointments area chunk, each exported as its route name.
export { default as MyShop } from './myShop/MyShopPage';
export { default as CounterAppointmentPage } from './booking/CounterAppointmentPage';
export { default as AppointmentSucceedPage } from './lists/AppointmentSucceedPage';
export { default as MyAppointmentPage } from './lists/MyAppointmentPage';
export { default as OtherAppointmentQueryPage } from './lists/OtherAppointmentQueryPage';
export { default as OtherAppointmentListPage } from './lists/OtherAppointmentListPage';
export { default as NeedMaterial } from './material/NeedMaterialPage';
