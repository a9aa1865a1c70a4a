// What other areas use of the product area: the reviews request, which the delivery rating
// asks the same way.
export { fetchReviews } from './api';
