// The account, order and help screens: one chunk, fetched once home is shown.
// Each screen's code runs when the screen is first asked for, not when the chunk comes, so the
// screens of a chunk run in tasks of their own.
export const DebugWidget = (): typeof import('./debug').DebugWidget =>
  (require('./debug') as typeof import('./debug')).DebugWidget;
/**
 * The component itself comes back, not an element, so the caller renders the result. The `require`
 * stands inside the arrow function and so runs at the call; moved out of it, or turned into a
 * plain import, the screen's code would run together with this module's.
 */
export const ForgetPasswordWidget = (): typeof import('./forget_password').ForgetPasswordWidget =>
  (require('./forget_password') as typeof import('./forget_password')).ForgetPasswordWidget;
export const HelpWidget = (): typeof import('./help').HelpWidget =>
  (require('./help') as typeof import('./help')).HelpWidget;
/**
 * `typeof import(...)` is only a type and leaves nothing behind at run time, so naming a screen
 * here does not load it.
 */
export const LanguagesWidget = (): typeof import('./languages').LanguagesWidget =>
  (require('./languages') as typeof import('./languages')).LanguagesWidget;
export const LiveChatPage = (): typeof import('./livechat').LiveChatPage =>
  (require('./livechat') as typeof import('./livechat')).LiveChatPage;
export const LoginWidget = (): typeof import('./login').LoginWidget =>
  (require('./login') as typeof import('./login')).LoginWidget;
/**
 * `require` returns an untyped value, so the cast supplies the module's type. The type checker
 * does not compare the path given to `require` with the path in the cast: when a screen's file
 * moves, change both.
 */
export const MenuWidget = (): typeof import('./menu_list').MenuWidget =>
  (require('./menu_list') as typeof import('./menu_list')).MenuWidget;
export const MobileVerification = (): typeof import('./mobile_verification').MobileVerification =>
  (require('./mobile_verification') as typeof import('./mobile_verification')).MobileVerification;
export const MobileVerification2 =
  (): typeof import('./mobile_verification_2').MobileVerification2 =>
    (require('./mobile_verification_2') as typeof import('./mobile_verification_2'))
      .MobileVerification2;
export const NotificationsWidget = (): typeof import('./notifications').NotificationsWidget =>
  (require('./notifications') as typeof import('./notifications')).NotificationsWidget;
/**
 * A module runs once and is then cached, so a second call hands back the same component, and React
 * sees no new component type that would make it remount the screen.
 */
export const OrdersWidget = (): typeof import('./orders').OrdersWidget =>
  (require('./orders') as typeof import('./orders')).OrdersWidget;
export const ProfileWidget = (): typeof import('./profile').ProfileWidget =>
  (require('./profile') as typeof import('./profile')).ProfileWidget;
export const SettingsWidget = (): typeof import('./settings').SettingsWidget =>
  (require('./settings') as typeof import('./settings')).SettingsWidget;
export const SignUpWidget = (): typeof import('./signup').SignUpWidget =>
  (require('./signup') as typeof import('./signup')).SignUpWidget;
export const SmsVerificationPage = (): typeof import('./sms_verification').SmsVerificationPage =>
  (require('./sms_verification') as typeof import('./sms_verification')).SmsVerificationPage;
export const TermsWidget = (): typeof import('./terms').TermsWidget =>
  (require('./terms') as typeof import('./terms')).TermsWidget;
export const TrackingWidget = (): typeof import('./tracking').TrackingWidget =>
  (require('./tracking') as typeof import('./tracking')).TrackingWidget;
