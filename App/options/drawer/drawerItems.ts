import { APP_SCREENS, BOOKING_FLOW_SCREENS, OPTIONS_SCREENS } from '@/core/navigation/routes';
import type { AppImageName } from '@/Images/registry';

export interface DrawerEntry {
  /** The item's part of its automation id, "drawer-item-" and this. */
  name: string;
  labelKey: string;
  icon: AppImageName;
  /** The signed-in screen it opens; none for "Home", which clears the booking first. */
  route?: string;
  /** Label and picture colour in place of the kit's; with `iconOnly` the picture alone. */
  colour?: 'MainControls' | string;
  iconOnly?: boolean;
}

/** The items at the top of the side menu, in order; the travel cards only where the edition sells them. */
export function drawerEntries(hasTravelCards: boolean): DrawerEntry[] {
  const entries: (DrawerEntry | false)[] = [
    { name: 'home', labelKey: 'drawer_menu_home', icon: 'home', colour: 'MainControls' },
    { name: 'profile', labelKey: 'drawer_menu_profile', icon: 'profile', route: OPTIONS_SCREENS.PROFILE },
    {
      name: 'bookings',
      labelKey: 'drawer_menu_bookings',
      icon: 'commute_alt',
      route: BOOKING_FLOW_SCREENS.BOOKINGS,
      colour: '#545151',
      iconOnly: true,
    },
    {
      name: 'notifications',
      labelKey: 'drawer_menu_notifications',
      icon: 'notifications',
      route: OPTIONS_SCREENS.NOTIFICATIONS,
    },
    { name: 'favourites', labelKey: 'drawer_menu_favourites', icon: 'star', route: APP_SCREENS.FAVOURITES },
    { name: 'wallet', labelKey: 'drawer_menu_wallet', icon: 'wallet', route: OPTIONS_SCREENS.WALLET },
    hasTravelCards && {
      name: 'travelling_cards',
      labelKey: 'drawer_menu_travelling_cards',
      icon: 'map_toggle',
      route: OPTIONS_SCREENS.CARD_MENU,
    },
    {
      name: 'settings',
      labelKey: 'drawer_menu_settings',
      icon: 'settings',
      route: OPTIONS_SCREENS.NOTIFICATION_SETTINGS,
    },
  ];
  return entries.filter((e): e is DrawerEntry => e !== false);
}
