// The pages of the VelmoBlueCard area chunk (the health services), each exported as its route name.
export { default as VelmoBlueCardPage } from './cards/VelmoBlueCardPage';
export { default as MedicalServiceCardPage } from './cards/MedicalServiceCardPage';
export { default as MedicalConsultCardPage } from './cards/MedicalConsultCardPage';
export { default as ShanghaiMedicalInsurance } from './medical/ShanghaiMedicalInsurancePage';
export { default as Reservation } from './medical/ReservationPage';
export { default as SevereIllnessDetail } from './medical/SevereIllnessDetailPage';
