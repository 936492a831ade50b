/** Request codes shared by the account calls: login, account update and the liveness-based services. */
export const userAPI = {
  loginRequestType: { login: '0', freeLogin: '1' },
  loginFlag: { unifiedCertification: '0' },
  userLevel: { newUser: '2', complete: '3' },
  accountUpdateRequestType: { login: '0', resetPassword: '1', modification: '2', appRouse: '3', bindTY: '4' },
  liveSwitchType: { open: '1', close: '0' },
} as const;
