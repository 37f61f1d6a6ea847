import { requestKeys } from '@orvi/shared';

// The request keys of the account requests these screens watch (method, "_" and the path).
export const REGISTER_KEY = requestKeys.register();
export const LOGIN_KEY = requestKeys.signIn();
export const FACEBOOK_SIGN_IN_KEY = requestKeys.signInWithFacebook();
export const FORGOT_PASSWORD_KEY = requestKeys.forgotPassword();

// The height the options screen asks of the sheet.
export const MODAL_HEIGHT = 446;
