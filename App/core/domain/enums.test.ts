/*
 * Checks the enum tables where a name and its value can drift apart: numbered tables must read in
 * both directions, transport types that share a value must share their colours, and some values
 * must keep a spelling that does not follow from the member name.
 */
import {
  LOADING_KEYS,
  PaymentMethod,
  SingleLocationPickerComponentMode,
  STOP_TYPE,
  TRANSPORTATION_TYPE_COLOR,
  TransportationType,
  TransportTypeColors,
  LINKS,
} from './enums';

describe('enumerations', () => {
  it('maps numbered members both ways', () => {
    expect(STOP_TYPE[3]).toBe('DESTINATION');
    expect(STOP_TYPE.DESTINATION).toBe(3);
    expect(LOADING_KEYS[1]).toBe('READING_FROM_DEVICE');
    expect(LOADING_KEYS.READING_FROM_DEVICE).toBe(1);
  });

  it.each([
    [TransportationType.CAR_AST_PROPOSAL, TransportationType.ON_DEMAND_SERVICE],
    [TransportationType.PUBLIC_BUS, TransportationType.PUBLIC_UNKNOWN],
  ])('gives members that share a value the same colours (%s)', (a, b) => {
    // Both names of a pair hold one string, 'public.bus' for the second row, so the two lookups
    // hit the same key.
    expect(TransportTypeColors[a]).toBe(TransportTypeColors[b]);
    expect(TRANSPORTATION_TYPE_COLOR[a]).toBe(TRANSPORTATION_TYPE_COLOR[b]);
  });

  it('keeps the spellings that differ from the member names', () => {
    expect(TRANSPORTATION_TYPE_COLOR['on_demand_service.tesmar']).toBe('#949473');
    expect(TRANSPORTATION_TYPE_COLOR.on_demand_service).toBe('#336FDE');
    expect(PaymentMethod.CARD_AT_DROP).toBe('card_at_dropoff');
    expect(SingleLocationPickerComponentMode.SELECT_ORIGIN_AUTOCOMPLETE).toBe('SELECT_FAVOURITE_AUTOCOMPLETE');
    expect(LINKS.HOW_IT_WORKS).toBe('websiteURL');
    // There is no fallback colour.
    expect(TransportTypeColors['not.a.type']).toBeUndefined();
  });
});
