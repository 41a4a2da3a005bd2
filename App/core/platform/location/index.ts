import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { LocationApi } from './types';

// "High" is Android's precise mode and iOS's "best" is Highest. In the browser expo-location asks
// navigator.geolocation itself, with high accuracy for anything above Balanced.
const OPTIONS: Location.LocationOptions = {
  accuracy: Platform.OS === 'ios' ? Location.Accuracy.Highest : Location.Accuracy.High,
  distanceInterval: 5,
};

export const location = {
  currentPosition: () => Location.getCurrentPositionAsync(OPTIONS),
  watchPosition: (onFix, onError) =>
    Location.watchPositionAsync(OPTIONS, onFix, onError ? (reason) => onError(new Error(reason)) : undefined),
} satisfies LocationApi;
