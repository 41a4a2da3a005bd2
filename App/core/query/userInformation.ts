import { RestService } from '@/core/api/RestService';
import type { UserInfo } from '@/core/api/types';
import { FavouriteKeys, UserKeys } from '@/core/query/queryKeys';
import type { ScreenLoad } from '@/core/query/screenLoads';

// A body without the record reads as no information: the cache keeps no "nothing", and every reader checks the
// fields it needs anyway.
const fetchUserInformation = async (): Promise<UserInfo | null> => (await RestService.getUserInfo()) ?? null;

/**
 * The rider's information, read by three features (the greeting and the onboarding's profile check, the profile
 * form, the favourites), so its one request lives beside the keys.
 */
export const userInformationLoad: ScreenLoad<UserInfo | null> = {
  queryKey: UserKeys.information(),
  queryFn: fetchUserInformation,
};

/** The same request and record, read for its favourite places. */
export const favouritesLoad: ScreenLoad<UserInfo | null> = {
  queryKey: FavouriteKeys.list(),
  queryFn: fetchUserInformation,
};
