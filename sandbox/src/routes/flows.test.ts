/*
 * Walks through SSO sign-in and the eSIM purchase as the app would, over HTTP and signed out. The
 * purchase is one chain in which each request uses the records returned by the booking: book
 * three, keep one, download its profile, then report it for processing. Both parts also try a
 * refused value, to fix the status that the app has to handle.
 */
import { SANDBOX_SSO_TOKEN, SUBSCRIBER_ID } from '../fixtures/account';
import { type AppRequestOptions, appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

const call = (path: string, options?: AppRequestOptions) => appRequest(sandbox.url, path, options);
const answer = (path: string, options?: AppRequestOptions) => appAnswer(sandbox.url, path, options);

const S = SUBSCRIBER_ID;

describe('sign-in flows', () => {
  it('signs in by SSO with the fixture token and refuses another', async () => {
    // newNumber is sent empty because that marks a sign-in; a filled value would be taken as an
    // addition and refused without tokens.
    expect(
      await answer(`/v2/zelto/auth/sso?ssoToken=${SANDBOX_SSO_TOKEN}&newNumber=`, {
        signedIn: false,
      }),
    ).toEqual({
      isStrongAuth: true,
      isNumberLinked: true,
      isPersonallyAuthenticated: true,
      subscribers: expect.arrayContaining([
        expect.objectContaining({
          id: S,
          name: expect.any(String),
          userName: expect.any(String),
          packageExpiryDate: expect.any(String),
        }),
      ]),
      ssoAuthType: expect.any(String),
    });
    // The same request with another token must fail with 401, so the token alone makes the
    // difference.
    const wrong = await call('/v2/zelto/auth/sso?ssoToken=other&newNumber=', { signedIn: false });
    expect(wrong.status).toBe(401);
  });

  it.each([
    [SANDBOX_SSO_TOKEN, { valid: true, isStrongAuth: true }],
    ['expired', { valid: false }],
  ])('checks the SSO token %s', async (token, expected) => {
    // Matches part of the answer only, as the body holds further flags beside those in each row.
    expect(
      await answer(`/v2/zelto/auth/sso/check-status?ssoToken=${token}`, { signedIn: false }),
    ).toEqual(expect.objectContaining(expected));
  });
});

describe('eSIM purchase', () => {
  it('books numbers, releases the rest, downloads the chosen one', async () => {
    const booked = (await answer('/v1/zelto/esim/book/', {
      method: 'POST',
      signedIn: false,
      body: { code: 'STARTER-ESIM-10', activeBookingExists: false },
    })) as { msisdn: string; iccid: string; activationDueDate: string }[];
    expect(booked).toHaveLength(3);
    // Keeps the first number; the other two serve as the released ones.
    const [chosen, ...rest] = booked;
    // Sends the full batch including the chosen number, which the route has to leave booked for
    // the download below to succeed.
    expect(
      (
        await call('/v1/zelto/esim/unbook/', {
          method: 'POST',
          signedIn: false,
          body: { chosenESim: chosen, bookedESims: booked },
        })
      ).status,
    ).toBe(200);
    const pull = (body: object) =>
      call('/v1/zelto/esim/pull/', { method: 'POST', signedIn: false, body });
    const download = await (
      await pull({ code: 'STARTER-ESIM-10', iccid: chosen.iccid, email: 'uus@example.com' })
    ).json();
    expect(download).toEqual({
      serverAddress: expect.any(String),
      qrCode: expect.any(String),
      iccid: chosen.iccid,
      matchingId: expect.any(String),
      msisdn: chosen.msisdn,
    });
    // A released number can no longer be downloaded, which shows that the release took effect and
    // was not just acknowledged.
    expect(
      (await pull({ code: 'STARTER-ESIM-10', iccid: rest[0].iccid, email: 'uus@example.com' }))
        .status,
    ).toBe(404);
    // The processing step comes last and answers 200 with the plan's id given as text.
    const processed = await call('/v1/zelto/esim/process', {
      method: 'POST',
      signedIn: false,
      body: {
        msisdn: chosen.msisdn,
        iccid: chosen.iccid,
        email: 'uus@example.com',
        packageId: 'STARTER-ESIM-10',
      },
    });
    expect(processed.status).toBe(200);
  });

  it('refuses a booking for an unknown starter plan', async () => {
    // The body is well formed and only the plan code is unknown, so the answer is a 404 for the
    // plan and not a complaint about the body.
    expect(
      (
        await call('/v1/zelto/esim/book/', {
          method: 'POST',
          signedIn: false,
          body: { code: 'NOPE', activeBookingExists: true },
        })
      ).status,
    ).toBe(404);
  });
});
