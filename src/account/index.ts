// What other areas use of the account: the address form's checks and save, for the checkout's
// address step.
export {
  phoneNumberCheck,
  radiusAlertTitle,
  shippingAddressBody,
  withinDeliveryRadius,
} from './addressForm';
export { saveShippingAddress } from './api';
export { reverseGeocode } from './places';
