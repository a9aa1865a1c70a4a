// The account screens and the checkout's address step (they share the address form and the phone
// parser), fetched together the first time one of them is shown.
export { default as AddressEdit } from '../../account/screens/AddressEdit';
export { default as AdressesScreen } from '../../account/screens/AdressesScreen';
export { default as CountriesList } from '../../account/screens/CountriesList';
export { default as CreateAccountScreen } from '../../account/screens/CreateAccountScreen';
export { default as DownloadsScreen } from '../../account/screens/DownloadsScreen';
export { default as ForgotPasswordScreen } from '../../account/screens/ForgotPasswordScreen';
export { default as LoginScreen } from '../../account/screens/LoginScreen';
export { default as LoginWithPhoneScreen } from '../../account/screens/LoginWithPhoneScreen';
export { default as MapScreen } from '../../account/screens/MapScreen';
export { default as MyAccountScreen } from '../../account/screens/MyAccountScreen';
export { default as OTPVerfication } from '../../account/screens/OTPVerfication';
export { default as OTPVerficationLP } from '../../account/screens/OTPVerficationLP';
export { default as PassChangeScreen } from '../../account/screens/PassChangeScreen';
export { default as PhoneEntry } from '../../account/screens/PhoneEntry';
export { default as ShippingAddressScreen } from '../../checkout/screens/ShippingAddressScreen';
