/*
 * Pins which failure shapes yield a status: only `data.status`, as a whole number or three digits
 * with optional surrounding space, so a top-level `status` reads as null.
 */
import fc from 'fast-check';
import { errorStatus, isUnauthorised } from './errorStatus';

describe('errorStatus', () => {
  it.each([
    [{ data: { status: 401 } }, 401],
    [{ data: { status: '401' } }, 401],
    [{ data: { status: ' 403 ' } }, 403],
    [{ data: { status: '401x' } }, null],
    [{ data: { status: 401.5 } }, null],
    [{ data: { status: '' } }, null],
    [{ data: {} }, null],
    [{ data: '401' }, null],
    [{ status: 401 }, null],
    [[401], null],
    [null, null],
    ['401', null],
  ])('%j reads as %p', (error, status) => {
    expect(errorStatus(error)).toBe(status);
  });

  // Guards the 401 decision against depending on the form: 401 and '401' must both give true, 402
  // and '402' both false. The seed makes every run draw the same values.
  it('a number and its digits always read alike (fixed seed)', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), (status) => {
        expect(isUnauthorised({ data: { status } })).toBe(
          isUnauthorised({ data: { status: String(status) } }),
        );
      }),
      { seed: 401 },
    );
  });
});
