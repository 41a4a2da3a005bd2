import { TransportationType, type CapacityType } from '@/core/domain/enums';

const NAMES = [
  'home',
  'logout',
  'notifications',
  'profile',
  'settings',
  'wallet',
  'visibility',
  'visibility_off',
  'refresh',
  'keyboard_backspace',
  'info',
  'help',
  'headset_mic',
  'close',
  'check_circle',
  'arrow_dropdown',
  'email',
  'mainscreen_logo',
  'star',
  'history',
  'poi',
  'stop',
  'address',
  'destination_map_pin',
  'my_location',
  'menu_black',
  'commute',
  'format_list_bulleted',
  'walking_icon',
  'dropoff_icon',
  'map_toggle',
  'edit',
  'ride_result_operator',
  'crash_bus',
  'leaf',
  'arrow_alt',
  'commute_alt',
  'destination_icon_alt',
  'origin_icon_alt',
  'walking_icon_alt',
  'radio_button_unchecked_alt',
  'radio_button_checked_alt',
  'checkbox_checked',
  'checkbox_unchecked',
  'swap',
  'location_marker',
  'back_arrow',
  'expand',
  'collapse',
  'minus',
  'plus',
  'no_results',
  'info_alt',
  'expand_alt',
  'collapse_alt',
  'edit_alt',
  'location_pick',
  'star_alt',
  'star_outline_alt',
  'date',
  'time',
  'on_demand_service',
  'transport_type_car_outline',
  'more',
  'rate',
  'ride_edit',
  'duplicate',
  'ride_cancel',
  'close_alt',
  'contact_us',
  'arrow_up',
  'arrow_down',
  'toggle_left',
  'toggle_right',
] as const;

export type AppImageName = (typeof NAMES)[number];

// The resource names that differ from the names screens use (note the spelling of the toggles).
const RENAMED: Partial<Record<AppImageName, string>> = {
  refresh: 'refresh_black',
  info: 'info_black',
  help: 'help_outline_black',
  headset_mic: 'headset_mic_black',
  check_circle: 'check_circle_black',
  arrow_dropdown: 'arrow_drop_down',
  email: 'alternate_email_black',
  radio_button_unchecked_alt: 'radio_button',
  info_alt: 'info',
  toggle_left: 'toogle_left',
  toggle_right: 'toogle_right',
};

/** From the name a screen uses to the resource name that AppImage draws. */
export const AppImages: Readonly<Record<AppImageName, string>> = Object.freeze(
  Object.fromEntries(NAMES.map((name) => [name, RENAMED[name] ?? name])) as Record<AppImageName, string>,
);

/**
 * The resource of a picture given by its registry name (pop-up icons and button icons are given so);
 * a value that is not a registry name is taken as a resource name already.
 */
export function pictureResource(picture: string | undefined): string | undefined {
  return picture === undefined ? undefined : ((AppImages as Record<string, string>)[picture] ?? picture);
}

const T = TransportationType;
const BUS = 'transport_type_public_bus_outline';
const TRAIN = 'transport_type_train_outline';

/** From a transport type as the backend sends it to its picture; other types have no entry. */
export const TransportTypeImages: Readonly<Record<string, string>> = Object.freeze({
  [T.ON_DEMAND_SERVICE]: 'on_demand_service',
  [T.ON_DEMAND_SERVICE_TESMAR]: 'on_demand_service',
  [T.PUBLIC_METRO]: 'transport_type_metro_outline',
  [T.PUBLIC_TRAIN]: TRAIN,
  [T.PUBLIC_TRAIN_CAT]: TRAIN,
  [T.PUBLIC_TRAIN_ULMO]: TRAIN,
  [T.PUBLIC_TRAIN_REGIOJET]: TRAIN,
  [T.PUBLIC_TRAIN_SBAHN]: TRAIN,
  [T.PUBLIC_TRAIN_WESTBAHN]: TRAIN,
  [T.PUBLIC_TRAM]: 'transport_type_tram_outline',
  [T.WALKING]: BUS,
  [T.DIRECT]: BUS,
  [T.WAITING]: BUS,
  [T.WALKING_TRANSFER]: BUS,
  [T.WAITING_TRANSFER]: BUS,
  [T.PUBLIC]: BUS,
  [T.PUBLIC_BUS]: BUS,
  [T.PUBLIC_BUS_AIRLINER]: BUS,
  [T.PUBLIC_BUS_SEV]: BUS,
  [T.PUBLIC_BUS_VAL]: BUS,
  [T.PUBLIC_DIALARIDE]: BUS,
  [T.PUBLIC_SHIP]: BUS,
  [T.UNKNOWN]: BUS,
});

/** From a capacity kind to the picture of its fare type. */
export const NewCapacityIcons: Readonly<Record<CapacityType, string>> = Object.freeze({
  SEAT_ADULT: 'fare_type_adult',
  SEAT_CHILD: 'fare_type_child',
  WHEELCHAIR: 'fare_type_wheelchair',
  LUGGAGE: 'fare_type_luggage',
  PET: 'fare_type_pet',
  BIKE: 'fare_type_bike',
  FOLDABLE_WHEELCHAIR: 'fare_type_foldable_wheelchair',
  ELECTRIC_WHEELCHAIR: 'fare_type_electric_wheelchair',
  ELECTRIC_WHEELCHAIR_L: 'fare_type_electric_wheelchair_l',
  ELECTRIC_WHEELCHAIR_XL: 'fare_type_electric_wheelchair_xl',
});
