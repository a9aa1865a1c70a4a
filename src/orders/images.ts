// The order screens' pictures, required once so each is bundled once.
import type { StepPicture } from './rules';

/**
 * Holds the image assets of the order screens in two tables, one for fixed places such as the
 * rider button and one looked up by a timeline step's picture name. Metro resolves `require` at
 * build time, so each path must stay a literal string.
 */
export const orderPictures = {
  deliveryBoy: require('../images/orders/delivery-boy.png'),
  shop: require('../images/orders/rest-ico.png'),
  callDriver: require('../images/orders/call-driver.png'),
  rider: require('../images/orders/rider.png'),
  avatar: require('../images/settings/avatar_ico.png'),
};

/**
 * The Record type demands an entry for every `StepPicture`, so a new name in the rules fails type
 * checking until its picture is added here.
 */
export const stepPictures: Record<StepPicture, number> = {
  pending: require('../images/track_Icons/pending.png'),
  cancel: require('../images/track_Icons/cancel.png'),
  inprogress: require('../images/track_Icons/inprogress.png'),
  dispatch: require('../images/track_Icons/dispatch.png'),
  ontheway: require('../images/track_Icons/ontheway.png'),
  delivered: require('../images/track_Icons/delivered.png'),
  completed: require('../images/track_Icons/completed.png'),
};
