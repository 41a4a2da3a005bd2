// The booking road's screens share its place fields, date field, map pieces, fare-type counters, search
// details and reservation (the payment page watches it too): loaded as one chunk, that code stays out of the
// chunk shared with the first screen.
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { FareTypesScreen } from './fareTypes/FareTypesScreen';
export { FindRideScreen } from './findRide/FindRideScreen';
export { NotFoundScreen } from './notFound/NotFoundScreen';
export { PaymentWebViewScreen } from './payment/PaymentWebViewScreen';
export { ResultsGoScreen } from './results/ResultsGoScreen';
export { ResultsReturnScreen } from './results/ResultsReturnScreen';
export { RouteScreen } from './route/RouteScreen';
