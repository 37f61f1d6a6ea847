// The request keys of the account requests these screens watch (method, "_" and the path).
export const REGISTER_KEY = 'POST_users/register';
export const LOGIN_KEY = 'POST_users/sessions';
export const FACEBOOK_SIGN_IN_KEY = 'POST_users/sessions/facebook';
export const FORGOT_PASSWORD_KEY = 'POST_users/forgot_password';

// The height the options screen asks of the sheet.
export const MODAL_HEIGHT = 446;
