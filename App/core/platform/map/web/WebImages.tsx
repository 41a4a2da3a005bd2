import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MapImage } from '../types';
import { isLive, useWebMap, webMapLog } from './context';

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
}

// Pictures drawn at twice their size carry "@2x" in their address, as the bundler names scale variants.
const pixelRatioOf = (address: string) => Number(/@(\d)x\.png/.exec(address)?.[1] ?? 1);

function decoded(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`map picture ${address} did not load`));
    image.src = address;
  });
}

/** Gives the map its pictures by name; a one-colour distance-field picture takes each layer's tint. */
export function WebImages({ images }: { images: Record<string, MapImage> }) {
  const map = useWebMap();
  const names = Object.keys(images).sort().join(',');
  useEffect(() => {
    let live = true;
    for (const [name, image] of Object.entries(images)) {
      const address = addressOf(image.source);
      if (!address || map.hasImage(name)) continue;
      decoded(address).then(
        (element) => {
          if (!live || !isLive(map) || map.hasImage(name)) return;
          map.addImage(name, element, { sdf: !!image.sdf, pixelRatio: pixelRatioOf(address) });
        },
        (e: Error) => webMapLog.hook({ level: 'error', message: e.message }),
      );
    }
    return () => {
      live = false;
    };
    // The pictures are fixed per name: a new set is told by its names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, names]);
  return null;
}
