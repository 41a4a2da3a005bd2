import { settings } from '@/core/settings';

const styleAddress = (path: string) => {
  const url = new URL(path, settings.mapStyleHost);
  url.searchParams.set('key', settings.mapStyleKey);
  return url.toString();
};

/**
 * The style "kovra-rider" of the tile and style service. A view loads its style from `address`; `document` is
 * the same style as one file.
 */
export const MAP_STYLE = Object.freeze({
  document: styleAddress('/styles/kovra-rider.json'),
  address: styleAddress('/styles/kovra-rider/style.json'),
});
