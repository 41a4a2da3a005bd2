// What features use of the maps. The maps themselves come with their kit in a chunk loaded on demand
// (`useMapKit`); only these light pieces are imported directly.
export { FLY_MS, lonLat, runPlan, sharesAnAxis, type CameraPlan } from './cameraPlans';
export type { EndMarkerProps } from './EndMarkers';
export type { ClusterSelection } from './ClusterLayers';
export { MAP_ICONS } from './mapIconNames';
export { mapKit, useLoadedMapKit, useMapKit, type LoadedMapKit } from './mapKit';
export { useCentreReports } from './useCentreReports';
export { useMapCamera } from './useMapCamera';
