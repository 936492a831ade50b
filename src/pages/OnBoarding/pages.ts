// The pages of the OnBoarding area chunk, each exported as its route name (the login page is in the entry).
export { default as RegisterPage } from './register/RegisterPage';
export { default as RegisterSuccessPage } from './register/RegisterSuccessPage';
export { default as ResetPasswordPage } from './resetPassword/ResetPasswordPage';
export { default as IdentityVerificationPage } from './identity/IdentityVerificationPage';
export { default as LiveCertifyPage } from './identity/LiveCertifyPage';
export { default as UploadPicAndVideoPage } from './identity/UploadPicAndVideoPage';
export { default as IdentitySuccessPage } from './identity/IdentitySuccessPage';
export { default as IdentityFailPage } from './identity/IdentityFailPage';
export { default as CustomerNoticeInfoPage } from './identity/CustomerNoticeInfoPage';
