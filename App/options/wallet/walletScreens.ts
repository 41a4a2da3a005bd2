// The wallet's and the travel cards' screens share their loading and card code: loaded as one chunk, that code
// stays out of the chunk shared with the first screen.
export { CardAddScreen } from './CardAddScreen';
export { CardMenuScreen } from './CardMenuScreen';
export { TopUpScreen } from './TopUpScreen';
export { WalletScreen } from './WalletScreen';
