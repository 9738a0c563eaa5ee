// The account, order and help screens: one chunk, fetched once home is shown.
export { DebugWidget } from './debug';
export { ForgetPasswordWidget } from './forget_password';
export { HelpWidget } from './help';
export { LanguagesWidget } from './languages';
export { LiveChatPage } from './livechat';
export { LoginWidget } from './login';
export { MenuWidget } from './menu_list';
export { MobileVerification } from './mobile_verification';
export { MobileVerification2 } from './mobile_verification_2';
export { NotificationsWidget } from './notifications';
export { OrdersWidget } from './orders';
export { ProfileWidget } from './profile';
export { SettingsWidget } from './settings';
export { SignUpWidget } from './signup';
export { SmsVerificationPage } from './sms_verification';
export { TermsWidget } from './terms';
export { TrackingWidget } from './tracking';
