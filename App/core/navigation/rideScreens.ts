// The screens of a ride: home, my rides, a booking's detail, the booking road and the favourites. They share the
// journey cards, the place search and the maps' doors. The web export puts a module that two chunks share into
// the chunk that loads with the first screen, so these screens are reached through this one door.
export * from '@/booking/bookingScreens';
export * from '@/journeys/journeyScreens';
export { FavouritesScreen } from '@/places/favourites/FavouritesScreen';
