import type { ImageSourcePropType } from 'react-native';
import { onDemand, useLoadedCode } from '../loading/onDemand';

export type FlagPictures = Readonly<Record<string, ImageSourcePropType>>;

/**
 * The 246 flag pictures by country code. Each picture is a module of its own, so they come as one chunk when
 * a flag is first drawn (the phone field's country list waits for them with its own code).
 */
export const flagPictures = onDemand(() => import('@/Images/BaseSource/Flags').then((m): FlagPictures => m.Flags));

/** The flag pictures once they are in; while `wanted`, asking starts their load (a failed one is asked again next time). */
export function useFlagPictures(wanted = true): FlagPictures | undefined {
  return useLoadedCode(flagPictures, wanted);
}
