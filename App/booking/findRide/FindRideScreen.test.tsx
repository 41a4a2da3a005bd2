/*
 * Drives the find-ride screen as a rider would, with a fake map, a test backend and a spied
 * position lookup around it. A test sets the backend's answers by path, opens the screen on a
 * request or a link, and judges by the texts shown, the screens reached and the requests the
 * backend has seen. The answers have to be set before the screen opens, as it may ask at once.
 * Covered are the area check, the address under the map centre, booking links and the back key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import { ConfigData } from '@/core/config/ConfigData';
import { setGlobalConfig } from '@/core/config/globalConfig';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { makeInitialActiveRequest, type SearchRequest } from '@/core/domain/searchRequest';
import { t } from '@/core/i18n';
import { expectWarning } from '@/core/testing/consoleGuard';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend, type SeenRequest } from '@/core/testing/testBackend';
import { GeoService } from '@/places';
import { FindRideScreen } from './FindRideScreen';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

// Jest lifts this call above the imports, so the screen gets the fake map as well. The factory may
// not use imported names, hence the requireActual inside it.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

const backend = makeTestBackend();
const OPTIONS = 'v2/rides/booking/options';
const REVERSE = 'geoaddresses/reverse';
/**
 * An address as the reverse look-up sends it: wrapped in data, unlike the plain list that the
 * autocomplete answers below use.
 */
const here = (title: string, latitude: number, longitude: number) => ({
  data: { id: title, title, geoCoordinate: { latitude, longitude }, streetAddress: { street: title } },
});
/**
 * Coordinates are longitude first here, as in GeoJSON, and also in fakeMap.stopCamera, while the
 * points of a booking link are latitude first.
 */
const A: GeoAddress = {
  title: 'Market Hall',
  apiSource: 'STOPS',
  position: { type: 'Point', coordinates: [6.12, 49.61] },
};
const B: GeoAddress = {
  title: 'University',
  apiSource: 'STOPS',
  position: { type: 'Point', coordinates: [6.15, 49.6] },
};
const FARE_TYPES = {
  transportationServices: [
    { transportationServiceFareTypes: [{ fareType: { id: 'adult', name: 'adult' }, maxBookable: 4 }] },
  ],
};

type Answer = (r: SeenRequest) => Response | Promise<Response>;
/**
 * Picks the answer by exact path. The operational sectors get an empty default, so a test need not
 * name them; other paths without an answer get a 404, so a forgotten one shows as a failed call
 * and not as a hang.
 */
function answering(answers: Record<string, Answer>) {
  backend.answer((r) => {
    const answer = answers[r.path];
    if (answer) return answer(r);
    if (r.path === 'transportation_service/operational_sectors') {
      return HttpResponse.json({ data: { stopGroups: [], areas: [] } });
    }
    return HttpResponse.json({ errorMsg: `no ${r.path}` }, { status: 404 });
  });
}

/** No position for the phone unless a test gives one. */
const position = jest.spyOn(GeoService, 'getUserLocation');
beforeEach(() => {
  fakeMap.reset();
  // mockReset drops what an earlier test installed, such as the gated position below, which would
  // otherwise answer in the next test too.
  position.mockReset().mockRejectedValue(new Error('Location permission not available'));
});

/**
 * Both ends are filled by default, so the continue button can be pressed at once; link tests that
 * need empty ends pass makeInitialActiveRequest(). A target screen shows its name after reached-
 * once it is opened.
 */
function open(params?: object, request: SearchRequest = { ...makeInitialActiveRequest(), origin: A, destination: B }) {
  return renderScreen('findRideScreen', FindRideScreen as never, {
    params,
    targets: ['fareTypeScreen', 'notifications'],
    activeRequest: request,
  });
}

/**
 * Filters the seen requests anew at each call, so it can be polled inside waitFor.
 */
const optionCalls = () => backend.seen.filter((r) => r.path === OPTIONS);
const pressContinue = () => fireEvent.press(screen.getByTestId('primary-button-continue'));

describe('the find-ride screen asks whether the area is served', () => {
  it('opens the fare types for an answer with fare types, posting both ends', async () => {
    answering({ [OPTIONS]: () => HttpResponse.json(FARE_TYPES) });
    open();
    pressContinue();
    await screen.findByTestId('reached-fareTypeScreen');
    // Comparing the whole list also proves that one press sends one request.
    expect(optionCalls().map((r) => r.body)).toEqual([{ origin: A, destination: B }]);
  });

  it('says the area is not served in the info pop-up, whose button only closes it', async () => {
    // A service without fare types counts as an area that is not served, although the call itself
    // succeeds.
    answering({ [OPTIONS]: () => HttpResponse.json({ transportationServices: [{}] }) });
    open();
    pressContinue();
    expect(await screen.findByText('Area not served')).toBeTruthy();
    expect(
      screen.getByText(
        'We do not offer our service for one or more of the specified addresses. Please try a different address.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-success_acknowledge'));
    expect(screen.queryByText('Area not served')).toBeNull();
    expect(screen.queryByTestId('reached-fareTypeScreen')).toBeNull();
    // Still one call: closing the pop-up must not ask again.
    expect(optionCalls()).toHaveLength(1);
  });

  it.each([
    ['an answer without fare types', () => HttpResponse.json({ transportationServices: [{}] }), 'Area not served'],
    ['a 503', () => HttpResponse.json({ errorMsg: 'resting' }, { status: 503 }), t('rest_backend_500_error')],
    // No answer at all carries no message of its own: the pop-up's title tells it.
    ['no answer', () => HttpResponse.error(), t('rest_call_error_title')],
  ])('stays for %s, with its pop-up, and asks again on every press', async (_name, answer, text) => {
    // The pattern ends before the detail, so it fits an error status as well as a lost connection.
    expectWarning(/backend POST \/v2\/rides\/booking\/options: /);
    answering({ [OPTIONS]: answer });
    open();
    pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('reached-fareTypeScreen')).toBeNull();
    // The busy layer has to go after a failure too, as the rider must be able to press again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    pressContinue();
    // The second call shows that the first outcome is not remembered.
    await waitFor(() => expect(optionCalls()).toHaveLength(2));
  });
});

describe('a map centre without an address', () => {
  it('says so while the screen is shown, and not over the fare types that cover it', async () => {
    expectWarning('backend POST /geoaddresses/reverse: status 404');
    answering({
      [OPTIONS]: () => HttpResponse.json(FARE_TYPES),
      [REVERSE]: () => HttpResponse.json({ errorMsg: 'no street here' }, { status: 404 }),
    });
    open();
    await screen.findByTestId('primary-button-continue');
    const lookUps = () => backend.seen.filter((r) => r.path === REVERSE).length;
    act(() => fakeMap.stopCamera([6.07, 49.606]));
    // Seeing the pop-up here first gives its absence further down a meaning: the same camera stop
    // does lead to it while the screen is in front.
    expect(await screen.findByText(t('map_no_address_for_coords'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-backdrop'));

    pressContinue();
    await screen.findByTestId('reached-fareTypeScreen');
    // Counting before the second stop keeps the check independent of earlier look-ups.
    const before = lookUps();
    act(() => fakeMap.stopCamera([6.07, 49.606]));
    await waitFor(() => expect(lookUps()).toBe(before + 1));
    // Nothing marks the moment a pop-up fails to appear, so the 404 gets a real 50 ms to be
    // handled before the test looks.
    await act(async () => new Promise((go) => setTimeout(go, 50)));
    expect(screen.queryByText(t('map_no_address_for_coords'))).toBeNull();
  });
});

describe('the place under the map centre', () => {
  it('is looked up after the rider moves the map, never after the map shows a chosen end', async () => {
    answering({ [REVERSE]: () => HttpResponse.json({ errorMsg: 'no street here' }, { status: 404 }) });
    open();
    await screen.findByTestId('primary-button-continue');
    const lookUps = () => backend.seen.filter((r) => r.path === REVERSE).length;
    // The map frames both ends, then flies to the origin as its picking starts.
    act(() => fakeMap.stopCamera([6.135, 49.605], false));
    act(() => fakeMap.press('origin-source', []));
    // The false marks a stop that the rider did not cause; a stop without it, as further down,
    // counts as the rider's own move.
    act(() => fakeMap.stopCamera([6.12, 49.61], false));
    expect(await screen.findByText('Market Hall')).toBeTruthy();
    expect(screen.getByTestId('primary-button-picking-continue')).toBeEnabled();
    await act(async () => new Promise((go) => setTimeout(go, 50)));
    expect(lookUps()).toBe(0);
    expect(screen.queryByText(t('map_no_address_for_coords'))).toBeNull();

    expectWarning('backend POST /geoaddresses/reverse: status 404');
    // Exactly one look-up follows this stop, which shows that the zero above did not come from a
    // screen deaf to the map.
    act(() => fakeMap.stopCamera([6.07, 49.606]));
    expect(await screen.findByText(t('map_no_address_for_coords'))).toBeTruthy();
    expect(lookUps()).toBe(1);
  });
});

describe('a booking link', () => {
  it('fills both ends from its points, uncached, under "Departure arrive by", and writes arriveAt', async () => {
    answering({
      [REVERSE]: (r) => {
        const { latitude, longitude } = r.body as { latitude: number; longitude: number };
        // The linked origin lies at 49.61 and the destination at 49.6, so 49.605 tells them apart
        // whichever request comes first.
        return HttpResponse.json(here(latitude > 49.605 ? 'Linked Origin' : 'Linked Destination', latitude, longitude));
      },
      [OPTIONS]: () => HttpResponse.json(FARE_TYPES),
    });
    // The request starts without ends, so both titles can come only from the link. Its
    // intentOrigin text is given as well and has to lose to the coordinates.
    const { current } = open(
      {
        pageIntent: {
          intentOrigin: 'ignored',
          intentOriginLatLonCoordinates: [49.61, 6.13],
          intentDestinationLatLonCoordinates: [49.6, 6.15],
          intentTime: '2027-01-05T08:30:00Z',
          isArriveBy: true,
        },
      },
      makeInitialActiveRequest(),
    );
    expect(await screen.findByText('Linked Origin')).toBeTruthy();
    expect(screen.getByText('Linked Destination')).toBeTruthy();
    expect(screen.getByText(t('find_ride_screen_initial_view_departure_arrive_by_date_label'))).toBeTruthy();
    expect(backend.seen.filter((r) => r.path === REVERSE)).toHaveLength(2);
    pressContinue();
    await screen.findByTestId('reached-fareTypeScreen');
    // Date.UTC counts months from 0, so this is 5 January, 08:30 UTC. An arrive-by link fills
    // arriveAt and leaves leaveAt unset.
    expect(current.search.activeRequest.times).toEqual(
      expect.objectContaining({ arriveAt: Date.UTC(2027, 0, 5, 8, 30), leaveAt: undefined }),
    );
  });

  it('drops a link with a point off the globe, with the error pop-up and no busy layer', async () => {
    answering({});
    // 95 is beyond the 90 degrees a latitude can have. The link has the right shape, though, so
    // the rider reads the no-address text and not the one for an unusable link.
    open({
      pageIntent: {
        intentOriginLatLonCoordinates: [95, 6],
        intentDestinationLatLonCoordinates: [49, 6],
        isArriveBy: false,
      },
    });
    expect(await screen.findByText(t('map_no_address_for_coords'))).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  describe('shown in the operator zone', () => {
    const inZone = (zone: string | undefined) =>
      setGlobalConfig(new ConfigData({ ...remoteConfiguration, 'appDefaults.timeZoneToDisplayIn': zone }));
    beforeAll(() => inZone('Europe/Vienna'));
    // The configuration is global, so the zone is taken away again for the tests that follow.
    afterAll(() => inZone(undefined));

    // Push data and web addresses fill the parameters as they like; a link's own values are texts.
    it.each([
      ['the latest time there is', { intentTime: '+275760-09-13T00:00:00.000Z' }],
      ['the earliest time there is', { intentTime: '-271821-04-20T00:00:00.000Z' }],
      ['a time past the year 9999', { intentTime: '+010000-01-01T00:00:00Z' }],
      ['a time given as a number', { intentTime: 1798099200000 }],
      ['a point given as text', { intentOriginLatLonCoordinates: '49.61,6.13' }],
      ['a point of three numbers', { intentOriginLatLonCoordinates: [49.61, 6.13, 0] }],
      ['a point of texts', { intentOriginLatLonCoordinates: ['49.61', '6.13'] }],
      ['a place name given as a record', { intentOrigin: { title: 'Market Hall' } }],
      ['an arrive-by flag given as text', { isArriveBy: 'true' }],
      ['an intent that is not a record', 'Market Hall'],
    ])('drops a link with %s, with the error pop-up, and keeps the screen', async (_name, pageIntent) => {
      answering({});
      // The base is valid and the row's field is spread last, so a single bad value has to sink
      // the whole link. A text is passed on as it is, because spreading it would make a record of
      // its characters.
      const intent =
        typeof pageIntent === 'string'
          ? pageIntent
          : { intentDestinationLatLonCoordinates: [49.6, 6.15], isArriveBy: false, ...pageIntent };
      open({ pageIntent: intent });
      expect(await screen.findByText(t('find_ride_screen_link_unusable'))).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByText(t('find_ride_screen_initial_view_title'))).toBeTruthy();
      // A four-digit year shows that the field still holds a day it can format. The latest and
      // earliest times in the table are the ends of a JavaScript Date's range, where a shift into
      // the zone can leave that range.
      expect(screen.getByTestId('text-date-value-departure')).toHaveTextContent(/^\d\d\.\d\d\.\d{4}$/);
      // The link is refused before any address look-up, even the one for its valid destination.
      expect(backend.seen.filter((r) => r.path.startsWith('geoaddresses/'))).toEqual([]);
    });

    it('takes a time late in the year 9999 as it is', async () => {
      answering({});
      // Vienna is one hour ahead of UTC in winter, so 12:00 becomes 13:00 on the same day, still
      // within a four-digit year.
      open({ pageIntent: { intentTime: '9999-12-31T12:00:00Z', isArriveBy: false } });
      await waitFor(() => expect(screen.getByTestId('text-date-value-departure')).toHaveTextContent('31.12.9999'));
      expect(screen.getByTestId('text-time-value-departure')).toHaveTextContent('13:00');
      expect(screen.queryByText(t('find_ride_screen_link_unusable'))).toBeNull();
    });
  });

  it.each([
    ['the position answers first', ['position', 'link']],
    ['the link answers first', ['link', 'position']],
  ])('with only a destination keeps the origin of the position when %s', async (_name, order) => {
    const gates: Record<string, () => void> = {};
    // The promise stays open until the test calls gates[name], which lets the test choose the
    // answer that arrives first.
    const gate = (name: string) => new Promise<void>((go) => (gates[name] = go));
    const link = gate('link');
    const fix = gate('position');
    answering({
      [REVERSE]: (r) => HttpResponse.json(here('Where I Stand', (r.body as { latitude: number }).latitude, 6.13)),
      'geoaddresses/autocomplete': async () => {
        await link;
        return HttpResponse.json([
          { id: 'old', title: 'Old Town', position: { type: 'Point', coordinates: [6.14, 49.6] } },
        ]);
      },
    });
    // Replaces the rejection set in beforeEach: the position now arrives through the success
    // callback, once its gate is open.
    position.mockImplementation(async (onSuccess) => {
      await fix;
      onSuccess({ coords: { latitude: 49.61, longitude: 6.13 } } as never);
    });
    // The destination is a name without coordinates, so it goes through autocomplete, while the
    // empty origin is filled from the phone's position and the reverse look-up.
    open({ pageIntent: { intentDestination: 'Old Town', isArriveBy: false } }, makeInitialActiveRequest());
    for (const name of order) {
      await waitFor(() => expect(gates[name]).toBeDefined());
      await act(async () => gates[name]());
      // Waiting for the first answer's text before the next gate opens makes the order in the
      // table real.
      await waitFor(() => expect(screen.getByText(name === 'link' ? 'Old Town' : 'Where I Stand')).toBeTruthy());
    }
    // Both ends have to be there at the end: the later answer must not write back a request from
    // before the earlier one.
    expect(screen.getByText('Where I Stand')).toBeTruthy();
    expect(screen.getByText('Old Town')).toBeTruthy();
  });
});

describe('the back key', () => {
  const SEARCH = [{ id: 'x', title: 'Anywhere', position: { type: 'Point', coordinates: [6.1, 49.6] } }];

  async function openOverHome() {
    // The spy goes in before the render, so that the handlers registered by the screen are
    // recorded.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const rendered = renderScreen('findRideScreen', FindRideScreen as never, {
      below: 'homeScreen',
      targets: ['fareTypeScreen'],
      activeRequest: { ...makeInitialActiveRequest(), origin: A, destination: B },
    });
    // Opening the screen on top of home gives the back key somewhere to return to.
    act(() => rendered.navigation.current.navigate('findRideScreen'));
    await screen.findByTestId('primary-button-continue');
    // Runs the handler registered last. It is looked up at the moment of the press, since the
    // screen may register another one as its view changes.
    const pressBack = () => act(() => void back.mock.calls.at(-1)?.[1]());
    return pressBack;
  }

  it.each([
    ['the trip form', []],
    ['the From search', ['button-from-location-picker']],
    ['the To map picking', ['button-to-location-picker', 'map']],
  ])('leaves the screen from %s', async (_name, presses) => {
    answering({ 'geoaddresses/autocomplete': () => HttpResponse.json(SEARCH) });
    const pressBack = await openOverHome();
    for (const id of presses) {
      // The map button appears only after a while and is found by its text, so this step waits,
      // unlike the presses by id.
      if (id === 'map') fireEvent.press(await screen.findByText(t('use_map_btn_title')));
      else fireEvent.press(screen.getByTestId(id));
    }
    // A single press leaves the whole screen, even from the search or the map picking; it does not
    // step back to the trip form first.
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('screen-findRideScreen')).toBeNull());
    expect(screen.getByTestId('reached-homeScreen')).toBeTruthy();
  });

  it('does nothing while the busy flag is set', async () => {
    let answer: () => void = () => undefined;
    // Keeps the call open: once the request arrives, answer holds the function that ends it.
    answering({ [OPTIONS]: () => new Promise((go) => (answer = () => go(HttpResponse.json(FARE_TYPES)))) });
    const pressBack = await openOverHome();
    pressContinue();
    await screen.findByTestId('loading-overlay');
    pressBack();
    expect(screen.getByTestId('screen-findRideScreen')).toBeTruthy();
    // Letting the answer go shows that the ignored key press did not cancel the call, as the fare
    // types still open.
    await act(async () => answer());
    await screen.findByTestId('reached-fareTypeScreen');
  });
});
