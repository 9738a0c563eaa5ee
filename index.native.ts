/*
 * Installs the phone services first, then starts the app.
 */
import { main } from './src/main';
import { installPhoneServices } from './src/platform/phone_services.native';

installPhoneServices();
main();
