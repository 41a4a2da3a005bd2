/** The reservation's countdown over the route; it comes with the results screens. */
export function RouteTimer() {
  return null;
}
