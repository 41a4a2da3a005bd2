/**
 * The text a failure shows the rider. With a `fallback`, an error without a message (no answer at all, an
 * answer without `errorMsg`) or a value that is not an error shows the fallback instead. Without one, an
 * error shows its message even when that is empty, and any other value shows itself as text (nothing for none).
 */
export function errorText(error: unknown, fallback?: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (fallback !== undefined) return fallback;
  return error instanceof Error ? '' : String(error ?? '');
}
