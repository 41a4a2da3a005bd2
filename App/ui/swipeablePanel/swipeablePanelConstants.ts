import { Dimensions, Platform } from 'react-native';

// The window height is taken once: the panel's rest positions are fixed for the app's life.
export const SWIPEABLE_PANEL_WINDOW_HEIGHT = Dimensions.get('window').height;

export const SWIPEABLE_PANEL_GAP_TOP = 0;
export const SWIPEABLE_PANEL_LINE_CONTAINER_HEIGHT = 58;
export const SWIPEABLE_PANEL_MAX_TRANSLATE_Y =
  -SWIPEABLE_PANEL_WINDOW_HEIGHT +
  SWIPEABLE_PANEL_GAP_TOP +
  (Platform.OS === 'ios' ? SWIPEABLE_PANEL_LINE_CONTAINER_HEIGHT : 0);
export const SWIPEABLE_PANEL_MIN_TRANSLATE_Y = 100;
export const SWIPEABLE_PANEL_CLOSE_POSITION_INDEX = -1;
/** Offset of a closed panel, wholly below the window (the name is spelled so by its callers). */
export const SWIPEABLE_PANEL_CLOSE_POSTION = 100;
export const SWIPEABLE_PANEL_INITIAL_POSITION_INDEX = 0;
export const SWIPEABLE_PANEL_DEFAULT_FULL_POSITION_INDEX = 1;
export const SWIPEABLE_PANEL_DEFAULT_INITIAL_POSITION_RATIO = 1.5;
export const SWIPEABLE_PANEL_LINE_MARGIN_VERTICAL = 15;
export const SWIPEABLE_PANEL_LINE_HEIGHT = 4;
export const SWIPEABLE_PANEL_LINE_ACTUAL_HEIGHT = 34;

/** A rest position of the panel: an offset, negative above the window's bottom edge. */
export interface SwipeablePanelPosition {
  position: number;
}

export const SWIPEABLE_PANEL_DEFAULT_POSITIONS: readonly SwipeablePanelPosition[] = Object.freeze([
  { position: SWIPEABLE_PANEL_MAX_TRANSLATE_Y / SWIPEABLE_PANEL_DEFAULT_INITIAL_POSITION_RATIO },
  { position: SWIPEABLE_PANEL_MAX_TRANSLATE_Y },
]);
