/*
 * Checks the control view of eSIM bookings after booking and release requests made over the app's
 * own routes. Each booking holds three numbers, and a release names the one to keep, or null to
 * keep none, beside the whole batch.
 */
import { appAnswer, appRequest } from '../testing/appRequest';
import { setupSandbox } from '../testing/setupSandbox';

const sandbox = setupSandbox();

type Booked = { msisdn: string; iccid: string };

const book = async () =>
  (await appAnswer(sandbox.url, '/v1/zelto/esim/book/', {
    method: 'POST',
    signedIn: false,
    body: { code: 'STARTER-ESIM-10', activeBookingExists: false },
  })) as Booked[];

const release = (chosenESim: Booked | null, bookedESims: Booked[]) =>
  appRequest(sandbox.url, '/v1/zelto/esim/unbook/', {
    method: 'POST',
    signedIn: false,
    body: { chosenESim, bookedESims },
  });

const numbers = (list: { msisdn: string }[]) => list.map((entry) => entry.msisdn);

describe('eSIM bookings control', () => {
  it('lists what is booked and what releases gave back, a release twice counted once', async () => {
    const first = await book();
    const second = await book();
    expect(numbers((await sandbox.control.esimBookings()).booked)).toEqual(
      numbers([...first, ...second]),
    );
    // Sent twice on purpose: the second release finds the two numbers already gone and must not
    // list them again.
    await release(first[1], first);
    await release(first[1], first);
    await release(null, second);
    const { booked, released } = await sandbox.control.esimBookings();
    expect(numbers(booked)).toEqual([first[1].msisdn]);
    // Two numbers from the first batch and three from the second, in the order they were released.
    expect(numbers(released)).toEqual(numbers([first[0], first[2], ...second]));
  });

  it('starts empty after a reset', async () => {
    await release(null, await book());
    await sandbox.control.reset();
    expect(await sandbox.control.esimBookings()).toEqual({ booked: [], released: [] });
  });
});
