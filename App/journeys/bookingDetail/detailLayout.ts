const MAP_FLOOR = 100;

/** The detail's map area: the body above the card block, never less than 100 points. */
export const detailMapHeight = (bodyHeight: number, cardBlockHeight: number) =>
  Math.max(MAP_FLOOR, bodyHeight - cardBlockHeight);
