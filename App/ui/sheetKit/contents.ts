export { BottomSheetHost } from '../bottomSheet/BottomSheetHost';
export { CountryList } from '../phone/CountryList';
export { SwipeablePanel } from '../swipeablePanel/SwipeablePanel';
export { ScreenSheet } from '../bottomSheet/ScreenSheet';
