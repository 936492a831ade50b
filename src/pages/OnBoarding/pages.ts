// The pages of the OnBoarding area chunk, each exported as its route name (the login page is in the entry).
export { default as RegisterPage } from './register/RegisterPage';
export { default as RegisterSuccessPage } from './register/RegisterSuccessPage';
export { default as ResetPasswordPage } from './resetPassword/ResetPasswordPage';
