/**
 * The error of a 4xx answer to a GET or POST: `cause` is the route path the call used, `status` the answer's
 * status, so a caller can tell a refused sign-in (401, 403) from a missing record or a rate limit.
 */
export class RiderAppError extends Error {
  override readonly cause: string;
  readonly status: number | undefined;

  constructor(name: string, message: string, cause: string, status?: number) {
    super(message);
    this.name = name;
    this.cause = cause;
    this.status = status;
  }
}
