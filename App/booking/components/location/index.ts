export { LOCATION_TYPE } from './locationType';
export { SmartLocationSearchWithMap, type SmartLocationSearchWithMapProps } from './SmartLocationSearchWithMap';
export { StatelessLocationSelector, type StatelessLocationSelectorProps } from './StatelessLocationSelector';
export { Toggle, type ToggleProps } from './Toggle';
