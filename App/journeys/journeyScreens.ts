export { BookingScreen } from './bookingDetail/BookingScreen';
export { HomeScreen } from './home/HomeScreen';
export { BookingsScreen } from './myRides/BookingsScreen';
