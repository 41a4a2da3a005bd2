/*
 * Checks, as one table of cases, which camera move is planned for a list of places and a rider's
 * position. Each row holds a name, the places and the whole expected plan, so a changed duration
 * or padding fails it as surely as a wrong corner.
 */
import { framePlaces } from './cameraPlans';

const USER: [number, number] = [6.1320183, 49.6110307];
/**
 * In degrees, A to B is about 0.0085, B to C 0.0115 and A to C 0.0167, so A and C are the pair to
 * frame.
 */
const A = [6.1255, 49.6142];
const B = [6.129, 49.6065];
const C = [6.1405, 49.6068];

describe('framing the place card', () => {
  it.each([
    ['no places: the rider', [], { kind: 'fly', to: USER, durationMs: 750 }],
    ['one place: fly to it', [A], { kind: 'fly', to: A, durationMs: 750 }],
    [
      'three places: A and C are farthest apart',
      [A, B, C],
      { kind: 'fit', corners: [A, C], padding: 60, durationMs: 100 },
    ],
    [
      'same latitude: fly to the first',
      [
        [6.1, 49.6],
        [6.2, 49.6],
      ],
      { kind: 'fly', to: [6.1, 49.6], durationMs: 750 },
    ],
    [
      'same longitude: fly to the first',
      [
        [6.1, 49.6],
        [6.1, 49.7],
      ],
      { kind: 'fly', to: [6.1, 49.6], durationMs: 750 },
    ],
    // (0,0)-(3,4) and (0,0)-(4,3) are both 5 apart: the first pair found is framed.
    [
      'a tie: the pair found first',
      [
        [0, 0],
        [3, 4],
        [4, 3],
      ],
      {
        kind: 'fit',
        corners: [
          [0, 0],
          [3, 4],
        ],
        padding: 60,
        durationMs: 100,
      },
    ],
    [
      'a place without two numbers is skipped',
      [[5], A, C],
      { kind: 'fit', corners: [A, C], padding: 60, durationMs: 100 },
    ],
  ])('%s', (_, places, plan) => {
    expect(framePlaces(places as number[][], USER)).toEqual(plan);
  });
});
