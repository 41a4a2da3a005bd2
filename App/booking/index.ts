export { LocationMap, type LocationMapProps } from './components/map/LocationMap';
export { OriginDestinationLine } from './components/map/OriginDestinationLine';
export { ServiceAreas } from './components/map/ServiceAreas';
export { DateTimePicker, DateTimePickerDisplay, type DateTimePickerProps } from './components/dateTimePicker';
export {
  LOCATION_TYPE,
  SmartLocationSearchWithMap,
  StatelessLocationSelector,
  Toggle,
  type SmartLocationSearchWithMapProps,
  type StatelessLocationSelectorProps,
  type ToggleProps,
} from './components/location';
