/** The error of a 4xx answer to a GET or POST: `cause` is the route path the call used. */
export class RiderAppError extends Error {
  override readonly cause: string;

  constructor(name: string, message: string, cause: string) {
    super(message);
    this.name = name;
    this.cause = cause;
  }
}
