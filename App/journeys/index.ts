export { HomeStandIn } from './HomeStandIn';
