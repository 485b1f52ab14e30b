/** eSIM number booking, release, profile download and the purchase's processing. */
import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { localDateTime } from '../fixtures/dates';
import { STARTER_PLANS } from '../fixtures/products';
import type { BookedESim, SandboxState } from '../state';
import {
  bool,
  either,
  exactObject,
  listOf,
  nullable,
  num,
  objectWith,
  optional,
  text,
} from '../validate';
import { type Route, empty, json, notFound } from './route';

const BOOKED_PER_REQUEST = 3;
const BOOKING_MINUTES = 15;

/**
 * The app sends back whole booking records, which carry more than these two fields, so this shape
 * must tolerate extras.
 */
const bookedRecord = objectWith({ msisdn: text, iccid: text });

/**
 * Books three new numbers per call from a counter kept in the state, so later calls continue where
 * earlier ones stopped. With nextNumber at 41, the first serial is 0042, giving msisdn 37255590042
 * and iccid 8937201000000000042. The three share one due time, 15 minutes after the state clock.
 */
function bookNumbers(state: SandboxState, code: string): BookedESim[] {
  // A local date-time without a zone, as the back end writes its times.
  const due = localDateTime(new Date(state.now().getTime() + BOOKING_MINUTES * 60000));
  return Array.from({ length: BOOKED_PER_REQUEST }, () => {
    state.data.nextNumber += 1;
    // Pads to at least four digits and does not cut, so serials above 9999 make longer numbers.
    const serial = String(state.data.nextNumber).padStart(4, '0');
    const booked = {
      msisdn: `3725559${serial}`,
      iccid: `893720100000000${serial}`,
      activationDueDate: due,
      code,
    };
    // The iccid is the key that release and profile download look up later.
    state.data.bookedESims.set(booked.iccid, booked);
    return booked;
  });
}

const knownPlan = (code: string) => STARTER_PLANS.some((p) => p.id === code);

export const esimRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/zelto/esim/book/',
    auth: 'public',
    body: exactObject({ code: text, activeBookingExists: bool }),
    // activeBookingExists is required in the body but has no effect on the answer.
    handle: ({ state, body }) => {
      const { code } = body as { code: string };
      return knownPlan(code) ? json(bookNumbers(state, code)) : notFound('starter_plan_not_found');
    },
  },
  {
    method: 'POST',
    path: '/v1/zelto/esim/unbook/',
    auth: 'public',
    body: exactObject({ chosenESim: nullable(bookedRecord), bookedESims: listOf(bookedRecord) }),
    handle: ({ state, body }) => {
      const { chosenESim, bookedESims } = body as {
        chosenESim: BookedESim | null;
        bookedESims: BookedESim[];
      };
      // The chosen number stays booked for the purchase; the rest go back.
      for (const booked of bookedESims) {
        // When nothing was chosen, the right side is undefined, which equals no iccid, so the
        // whole batch is released.
        if (booked.iccid === chosenESim?.iccid) continue;
        const held = state.data.bookedESims.get(booked.iccid);
        // Skips numbers that are unknown or already released, so repeating a request adds nothing
        // to the released list.
        if (!held) continue;
        state.data.bookedESims.delete(booked.iccid);
        // Keeps the record stored at booking, with its code and due date, instead of the one from
        // the body, which is only checked for msisdn and iccid.
        state.data.releasedESims.push(held);
      }
      return empty();
    },
  },
  {
    method: 'POST',
    path: '/v1/zelto/esim/pull/',
    auth: 'public',
    body: exactObject({ code: text, iccid: text, email: text }),
    // Works only while the number is booked, so a released one gets a 404. The last eight digits
    // go into both codes: iccid 8937201000000000042 gives MATCH-00000042.
    handle: ({ state, body }) => {
      const { iccid } = body as { iccid: string };
      const booked = state.data.bookedESims.get(iccid);
      if (!booked) return notFound('esim_not_found');
      return json({
        serverAddress: 'smdp.sandbox.zelto.invalid',
        qrCode: `LPA:1$smdp.sandbox.zelto.invalid$${iccid.slice(-8)}`,
        iccid,
        matchingId: `MATCH-${iccid.slice(-8)}`,
        msisdn: booked.msisdn,
      });
    },
  },
  {
    method: 'POST',
    path: '/v1/zelto/esim/process',
    auth: 'public',
    // The app leaves the e-mail address out when the buyer gave none.
    body: exactObject({
      msisdn: text,
      iccid: text,
      email: optional(text),
      packageId: either(text, num),
    }),
    // Only records the request. The booking is neither checked nor removed, so the number still
    // counts as booked afterwards.
    handle: ({ state, body }) => {
      state.data.processedESims.push(body);
      return empty();
    },
  },
];

/** The numbers held booked and those given back, for tests: GET /__sandbox/esim. */
export function registerESimControl(app: Hono<SandboxEnv>, state: SandboxState): void {
  // Booked numbers come in the order they were booked, since a Map keeps insertion order; released
  // ones come in the order of release.
  app.get('/__sandbox/esim', (c) =>
    c.json({
      booked: [...state.data.bookedESims.values()],
      released: state.data.releasedESims,
    }),
  );
}
