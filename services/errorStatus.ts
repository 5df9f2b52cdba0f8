/**
 * The HTTP status a failure carries. Server error bodies hold it as `data.status`, as a number or
 * as a text of digits ("401"); both read the same, everywhere the status decides something.
 */
export function errorStatus(error: unknown): number | null {
  if (!error || typeof error !== 'object') return null;
  const data = (error as { data?: unknown }).data;
  if (!data || typeof data !== 'object') return null;
  const status = (data as { status?: unknown }).status;
  if (typeof status === 'number') return Number.isInteger(status) ? status : null;
  if (typeof status === 'string' && /^\s*\d{3}\s*$/.test(status)) return Number(status);
  return null;
}

/** A failure that says the sign-in is no longer valid. */
export function isUnauthorised(error: unknown): boolean {
  return errorStatus(error) === 401;
}
