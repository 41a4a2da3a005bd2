/*
 * Checks where a drag takes the panel and which position a release settles on, as plain arithmetic
 * without drawing anything. The table feeds each drag's result into the snap rule, as the panel's
 * gesture does.
 */
import { dragOffset, snapPositionIndex } from './snapRule';

// A 900-high window with the panel's default shape: rest heights of two thirds and all of it.
const H = 900;
const POSITIONS = [{ position: (-2 * H) / 3 }, { position: -H }];

describe('the swipeable panel snap rule', () => {
  it.each`
    case                                         | start   | travel  | index
    ${'released below a third closes'}           | ${-600} | ${320}  | ${-1}
    ${'just above a third rests at the first'}   | ${-600} | ${299}  | ${0}
    ${'just below five sixths springs back'}     | ${-600} | ${-149} | ${0}
    ${'just above five sixths opens fully'}      | ${-600} | ${-151} | ${1}
    ${'dragged beyond the top stays fully open'} | ${-600} | ${-900} | ${1}
    ${'exactly five sixths opens fully'}         | ${-600} | ${-150} | ${1}
    ${'from full, down to two thirds'}           | ${-H}   | ${300}  | ${0}
    ${'exactly a third changes nothing'}         | ${-600} | ${300}  | ${undefined}
  `('$case', ({ start, travel, index }) => {
    // For a travel of -150 the offset is -750: 750 is not below the midpoint of 600 and 900, so
    // index 0 fails and index 1 takes it.
    expect(snapPositionIndex(dragOffset(start, travel, POSITIONS), POSITIONS)).toBe(index);
  });

  it('never lets a drag raise the panel above its last rest position, and sets no lower limit', () => {
    expect(dragOffset(-600, -900, POSITIONS)).toBe(-H);
    expect(dragOffset(-600, 2000, POSITIONS)).toBe(1400);
  });

  // Bands overlap, so list order matters: a visible height of 250 fits both the first (100 to 300)
  // and the second (200 to 600), and the first wins.
  it('picks the first matching band, in list order, with three rest positions', () => {
    const three = [{ position: -200 }, { position: -400 }, { position: -800 }];
    expect(snapPositionIndex(-150, three)).toBe(0); // above half of 200, below the 300 midpoint
    expect(snapPositionIndex(-350, three)).toBe(1);
    expect(snapPositionIndex(-650, three)).toBe(2);
  });
});
