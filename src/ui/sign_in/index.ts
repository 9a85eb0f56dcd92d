export { LoginScreen } from './login_screen';
export { PhoneLoginScreen } from './phone_login_screen';
export { openLinkDevicePage } from './qr_link_pages';
