import { accountFormView } from './accountFormView';

const field = (content: string, hot = true) => ({ content, hot });
const form = (username: string, password: string, code: string, hot = true) => ({
  username: field(username, hot),
  password: field(password, hot),
  validateCode: field(code, hot),
  passwordVisibility: false,
  nextValidateCodeAvailableTime: null,
  acceptUserTermAndCondition: false,
});

describe('accountFormView', () => {
  it.each([
    ['8 characters, letters and digits', 'abcd1234', true],
    ['16 characters', 'abcdefgh12345678', true],
    ['7 characters', 'abc1234', false],
    ['17 characters', 'abcdefgh123456789', false],
    ['digits only', '12345678', false],
    ['letters only', 'abcdefgh', false],
    ['a double-byte character', 'abcd123密', false],
  ])('password: %s', (_name, password, valid) => {
    const view = accountFormView(form('13800000001', password, '123456'), true);
    expect(view.passwordValid).toBe(valid);
    expect(view.enableSignupButton).toBe(valid);
  });

  it.each([
    ['six ASCII digits', '123456', true],
    ['six characters not all digits', 'a1b2c3', false],
    ['six full-width digits (left unmapped)', '１２３４５６', false],
    ['five digits', '12345', false],
  ])('code: %s', (_name, code, valid) => {
    const view = accountFormView(form('13800000001', 'abcd1234', code), true);
    expect(view.validateCodeValid).toBe(valid);
    expect(view.enableSignupButton).toBe(valid);
  });

  it('shows no error on untouched fields, yet keeps the button disabled', () => {
    const view = accountFormView(form('', '', '', false), true);
    expect(view).toMatchObject({
      usernameValid: true,
      passwordValid: true,
      validateCodeValid: true,
      enableSignupButton: false,
      canSendValidationCode: false,
      checkCircleActive: false,
    });
  });

  it('needs the accepted agreement on the registration page only', () => {
    const complete = form('13800000001', 'abcd1234', '123456');
    expect(accountFormView(complete, false).enableSignupButton).toBe(false);
    expect(accountFormView(complete, true).enableSignupButton).toBe(true);
    expect(accountFormView(complete).enableSignupButton).toBe(true);
  });

  it('a valid number lights the tick and allows the code request', () => {
    expect(accountFormView(form('138 0000 0001', '', ''))).toMatchObject({
      usernameValid: true,
      canSendValidationCode: true,
      checkCircleActive: true,
    });
    expect(accountFormView(form('1380000000', '', ''))).toMatchObject({ usernameValid: false, canSendValidationCode: false });
  });
});
