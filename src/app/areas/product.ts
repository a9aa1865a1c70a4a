// The product screens, fetched together the first time one of them is shown.
export { default as CartScreen } from '../../product/screens/CartScreen';
export { default as ProductDetails } from '../../product/screens/ProductDetails';
export { default as RatingAndReviewScreen } from '../../product/screens/RatingAndReviewScreen';
export { default as TQARViewer } from '../../product/screens/TQARViewer';
export { default as WebViewVedio } from '../../product/screens/WebViewVedio';
