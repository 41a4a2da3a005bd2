/*
 * Holds the state of the fare-type screen and turns it into the next search request. The rows
 * start from the active request, or from the defaults when it has no passengers, and are rebuilt
 * when another request object becomes active. canContinue tells whether the form is complete;
 * onContinue then writes counts, skills and the other person's data into a new active request,
 * clears the booking state and opens the results.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import type { RiderCreationRequest } from '@/core/domain/searchRequest';
import { t } from '@/core/i18n';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { BookingService } from '@/core/services/BookingService';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { BookingContext } from '@/core/state/BookingContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { useBaseEasyInAnimation } from '@/ui/animations/useBaseEasyInAnimation';
import { useLoading } from '@/ui/loading/LoadingContext';
import { isValidEmail, isValidName } from './bookingForRules';
import { capacitiesOf, passengerCount, screenRows, type FareTypeCounter } from './fareTypeRows';
import { useSkills, type SkillOption } from './useSkills';

export type BookingForKey = 'MYSELF' | 'OTHER';
export interface BookingForOption {
  key: BookingForKey;
  text: string;
}

/**
 * A function and not a constant, so the texts are translated at each call rather than once when
 * the module loads.
 */
export const bookingForOptions = (): BookingForOption[] => [
  { key: 'MYSELF', text: t('fare_types_screen_booking_for_myself') },
  { key: 'OTHER', text: t('fare_types_screen_booking_for_other') },
];

/** The fare-type screen's form: counts, whom the booking is for, skills, and the step on to the results. */
export function useFareTypesForm() {
  const navigation = useNavigation();
  const search = useContext(SearchRequestContext);
  const booking = useContext(BookingContext);
  const { activeRequest } = search;
  const { setLoadingState, getLoadingState } = useLoading();
  const { animateNext } = useBaseEasyInAnimation();

  // Read once: a later booking-options call does not change the fare types this screen offers.
  const [available] = useState(() => BookingService.getAvailableFaretypes(booking));
  const [rows, setRows] = useState<FareTypeCounter[]>(() => screenRows(available, activeRequest.capacities ?? []));
  const [bookingFor, setBookingFor] = useState<BookingForKey>('MYSELF');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nameError, setNameError] = useState('');
  const [emailError, setEmailError] = useState('');
  const skillOptions = useSkills();
  const [checkedSkills, setCheckedSkills] = useState<SkillOption[]>([]);

  // Every write of the request (a restarted search comes back here) rebuilds the rows and presets the skills,
  // and so does the arrival of the skill list.
  const [seen, setSeen] = useState({ request: activeRequest, skills: skillOptions });
  // State is set during render, so React renders again at once with the new values. The
  // comparisons go by identity, and setSeen has to record both objects, or the condition would
  // stay true and render without end.
  if (seen.request !== activeRequest || seen.skills !== skillOptions) {
    // Only another request resets the counts; when just the skill list arrives, counts the rider
    // has already changed stay.
    if (seen.request !== activeRequest) setRows(screenRows(available, activeRequest.capacities ?? []));
    const wanted = activeRequest.requiredSkills;
    // Wanted skills that the list does not offer are dropped. Without an array in the request, the
    // present ticks stay.
    if (Array.isArray(wanted)) setCheckedSkills(skillOptions.filter((option) => wanted.includes(option.key)));
    setSeen({ request: activeRequest, skills: skillOptions });
  }

  // Missing options hide the choice, as does a request with a changeRideTargetId.
  const bookingForShown =
    !activeRequest.changeRideTargetId && booking.transportServiceOptions?.bookingForOthersAllowed === true;
  // bookingFor can still be OTHER when the choice is hidden, so the form check and the request go
  // by this value.
  const forOther = bookingForShown && bookingFor === 'OTHER';

  const chooseBookingFor = (option: BookingForOption | undefined) => {
    animateNext();
    setBookingFor(option?.key ?? 'MYSELF');
  };

  const validateName = () =>
    setNameError(isValidName(name) ? '' : t('fare_types_screen_booking_for_other_invalid_name_error'));
  const validateEmail = () =>
    setEmailError(isValidEmail(email) ? '' : t('fare_types_screen_booking_for_other_invalid_email_error'));

  // Checks the texts themselves and not the error messages, which change only when a validate
  // function runs. A valid address therefore counts before its input loses focus.
  const canContinue =
    passengerCount(rows) > 0 && !getLoadingState() && (!forOther || (isValidName(name) && isValidEmail(email)));

  const onContinue = async () => {
    setLoadingState(true);
    try {
      const riderCreationRequest: RiderCreationRequest | undefined = forOther
        ? { mobilePhoneNumber: '', email, lastName: '', name }
        : undefined;
      // The spread comes first so that the fields below replace the old ones. For a ride of one's
      // own riderCreationRequest is undefined, which overwrites a person left from an earlier
      // search. Counts of 2 and 1 become three capacities.
      await RequestManagerService.createAndSetAsActive(search, {
        ...activeRequest,
        capacities: capacitiesOf(rows, available),
        requiredSkills: checkedSkills.map((skill) => skill.key),
        riderCreationRequest,
      });
    } finally {
      // Runs after a failure too, or canContinue would stay false. The failure still leaves
      // onContinue, so the steps below run only once the request is created.
      setLoadingState(false);
    }
    await BookingService.clearAll(booking);
    navigation.navigate(BOOKING_FLOW_SCREENS.RESULTS_GO);
  };

  return {
    rows,
    setRows,
    bookingForShown,
    bookingFor,
    chooseBookingFor,
    contact: { name, email, nameError, emailError, setName, setEmail, validateName, validateEmail },
    skillOptions,
    checkedSkills,
    setCheckedSkills,
    canContinue,
    onContinue,
  };
}
