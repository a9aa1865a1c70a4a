// The orders screens, fetched together the first time one of them is shown.
export { default as MyOrdersScreen } from '../../orders/screens/MyOrdersScreen';
export { default as OrderDetail } from '../../orders/screens/OrderDetail';
export { default as RatingOrderScreen } from '../../orders/screens/RatingOrderScreen';
export { default as TrackLocationScreen } from '../../orders/screens/TrackLocationScreen';
export { default as TrackOrderItemScreen } from '../../orders/screens/TrackOrderItemScreen';
