export { Booking } from './card/Booking';
export { LabelsView } from './card/LabelsView';
export { RouteResume } from './card/RouteResume';
export { BookingsMap } from './maps/lazyMaps';
export { buildBooking, labelsOf, resumeOf, type RouteResumeLeg, type ServiceLabel } from './model/buildBooking';
export { filterEmptyJourneyLegs, legsOf } from './model/journeyLegs';
export { JourneyDetails } from './timeline/JourneyDetails';
