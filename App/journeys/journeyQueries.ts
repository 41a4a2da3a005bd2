import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext, useEffect } from 'react';
import { RestService } from '@/core/api/RestService';
import type { JourneyDetailsResponse } from '@/core/api/types';
import type { Journey, RecordId } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { errorText } from '@/core/log/errorText';
import { defaultQueryOptions } from '@/core/query/defaultQueryOptions';
import { usePollsOpen } from '@/core/query/polls';
import { JourneyKeys } from '@/core/query/queryKeys';
import { checkJourneyDetails, checkJourneyUpdates, type JourneyUpdatesAnswer } from '@/journeys/model/journeyAnswers';
import { legsOf } from '@/journeys/model/journeyLegs';
import { MyRidesService } from '@/journeys/model/MyRidesService';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { useScreenFocused } from '@/ui/screen/useScreenFocused';

/** Every view of a failing query reports it; the one pop-up slot shows one at a time. */
export function useShowErrorResult({ result }: { result: Pick<UseQueryResult, 'isError' | 'error'> }) {
  const { showErrorMessage } = useShowMessage();
  const { isError, error } = result;
  useEffect(() => {
    if (isError && error) showErrorMessage({ body: errorText(error) });
  }, [isError, error, showErrorMessage]);
}

/** A journey's details; seeded with the journey in hand, so it is fetched only after an invalidation. */
export function useGetJourneyDetails({
  id,
  initialData,
}: {
  id: RecordId | undefined;
  initialData?: JourneyDetailsResponse;
}) {
  const focused = useScreenFocused();
  const result = useQuery({
    ...defaultQueryOptions,
    queryKey: JourneyKeys.details(id ?? ''),
    queryFn: async () => checkJourneyDetails(await RestService.getJourneyDetails(id as RecordId)),
    enabled: id !== undefined && id !== '' && focused,
    initialData,
  });
  useShowErrorResult({ result });
  return result;
}

/**
 * Set by a long list that polls the live updates of all its journeys itself (see `JourneyUpdatesPoller`): the
 * cards inside then only read what was polled, so a card drawn again after a scroll adds no request of its own.
 */
export const LiveUpdatesPolledAbove = createContext(false);

/** The live updates of a journey with an on-demand leg, polled while the screen is focused and a session lasts. */
export function useGetJourneyUpdates({ journey }: { journey?: Journey }) {
  const focused = useScreenFocused();
  const pollsOpen = usePollsOpen();
  const polledAbove = useContext(LiveUpdatesPolledAbove);
  const readable = journey && { ...journey, legs: legsOf(journey) };
  const live = readable !== undefined && JourneyUtils.hasOnDemandLeg(readable) && pollsOpen;
  const result = useQuery<JourneyUpdatesAnswer>({
    ...defaultQueryOptions,
    queryKey: JourneyKeys.updates(journey?.id),
    queryFn: async () => checkJourneyUpdates(await RestService.getJourneyUpdates({ ids: [journey!.id] })),
    enabled: live && focused && !polledAbove,
    refetchInterval: live && readable && !polledAbove ? MyRidesService.getDynamicRefreshIntervalMS(readable) : false,
  });
  useShowErrorResult({ result });
  return result;
}

/** Polls one journey's live updates for a list whose cards may not all be drawn; draws nothing. */
export function JourneyUpdatesPoller({ journey }: { journey: Journey }) {
  useGetJourneyUpdates({ journey });
  return null;
}

/** Cancels a booked journey by its id; the views of it on screen fetch it again afterwards. */
export function useCancelJourneyMutation() {
  const queryClient = useQueryClient();
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  return useMutation({
    mutationFn: async ({ id }: { id: RecordId }) => {
      setLoadingState(true);
      try {
        // Nothing in flight may land after the cancel and show the ride as still booked.
        await queryClient.cancelQueries({ queryKey: JourneyKeys.details(id) });
        await queryClient.cancelQueries({ queryKey: JourneyKeys.updates(id) });
        await RestService.cancelRide(id);
        void queryClient.invalidateQueries({ queryKey: JourneyKeys.details(id) });
        void queryClient.invalidateQueries({ queryKey: JourneyKeys.updates(id) });
      } catch (error) {
        showErrorMessage({ body: errorText(error) });
        throw error;
      } finally {
        setLoadingState(false);
      }
    },
  });
}
