import { SWIPEABLE_PANEL_CLOSE_POSITION_INDEX, type SwipeablePanelPosition } from './swipeablePanelConstants';

/** Where a drag has taken the panel: never above the last rest position, with no limit downwards. */
export function dragOffset(
  startOffset: number,
  translationY: number,
  positions: readonly SwipeablePanelPosition[],
): number {
  'worklet';
  const highest = positions[positions.length - 1].position;
  return Math.max(startOffset + translationY, highest);
}

/**
 * The position index a release at `offset` settles on: -1 below half the first rest height, else the first
 * position whose band holds the visible height; undefined (stay put) when none does, which happens only at
 * exactly half the first height. Only the release point counts; a fling's speed does not.
 */
export function snapPositionIndex(offset: number, positions: readonly SwipeablePanelPosition[]): number | undefined {
  'worklet';
  const visible = -offset;
  const heights = positions.map((p) => -p.position);
  if (visible < heights[0] / 2) return SWIPEABLE_PANEL_CLOSE_POSITION_INDEX;
  for (let i = 0; i < heights.length; i += 1) {
    const last = i === heights.length - 1;
    const upper = last ? heights[i] : (heights[i] + heights[i + 1]) / 2;
    if (visible > heights[i] / 2 && (last ? visible <= upper : visible < upper)) return i;
  }
  return undefined;
}
