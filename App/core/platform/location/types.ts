/** One fix of the device position; callers read only `latitude` and `longitude`. */
export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp?: number;
}

export interface PositionWatch {
  remove(): void;
}

export interface LocationApi {
  /** One current position at the platform's best accuracy; fails when the device has none to give. */
  currentPosition(): Promise<PositionFix>;
  /** Fixes as the device moves at least 5 m, for the rider's dot on a map. */
  watchPosition(onFix: (fix: PositionFix) => void, onError?: (error: Error) => void): Promise<PositionWatch>;
}
