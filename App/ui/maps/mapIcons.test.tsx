/*
 * Checks which marker each edition gets, including a shared one and the default, and what the hook
 * returns.
 */
import { renderHook } from '@testing-library/react-native';
import { MAP_ICONS, mapIconFor, useMapIcon } from './mapIcons';

describe('map icons', () => {
  it.each([
    ['tesmar', 'marker-tesmar'],
    ['kovra', 'marker-kovra'],
    ['morsvale', 'marker-morsvale'],
    ['yol', 'marker-morsvale'],
    ['qix', 'defaultMarker'],
    ['brel', 'defaultMarker'],
  ] as const)('%s draws %s', (edition, picture) => {
    expect(mapIconFor(edition, MAP_ICONS.MARKER).name).toBe(picture);
  });

  it('gives the active edition its own marker once shown, as a tinted picture', () => {
    // The effect has run when renderHook returns, so this is the edition's picture, not the first
    // render's default.
    const { result } = renderHook(() => useMapIcon(MAP_ICONS.MARKER));
    expect(result.current.icon.name).toBe('marker-tesmar');
    expect(result.current.icon.image.sdf).toBe(true);
  });
});
