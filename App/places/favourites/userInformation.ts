import { RestService } from '@/core/api/RestService';
import type { UserInfo } from '@/core/api/types';
import { FavouriteKeys, UserKeys } from '@/core/query/queryKeys';
import type { ScreenLoad } from '@/core/query/screenLoads';

// A body without the record reads as no information: the cache keeps no "nothing", and every reader checks the
// fields it needs anyway.
const fetchUserInformation = async (): Promise<UserInfo | null> => (await RestService.getUserInfo()) ?? null;

/** The rider's information: the greeting, the onboarding's profile check and the profile form read it. */
export const userInformationLoad: ScreenLoad<UserInfo | null> = {
  queryKey: UserKeys.information(),
  queryFn: fetchUserInformation,
};

/** The same request and record, read for its favourite places. */
export const favouritesLoad: ScreenLoad<UserInfo | null> = {
  queryKey: FavouriteKeys.list(),
  queryFn: fetchUserInformation,
};
