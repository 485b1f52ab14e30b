/** Notifications, contact records, call forwarding, top-up history and feedback. */
import { forwardingAreas } from '../fixtures/profile';
import { INVOICE_QUIRKS, MONTH_NAMES } from '../fixtures/refills';
import { invoicePdf } from '../invoicePdf';
import { PDF_ACCEPT, bool, exactObject, int, matching, oneOf, optional, text } from '../validate';
import { type Route, empty, json, notFound } from './route';

/** Country prefixes of the forwarding areas, longest first, to split a target number. */
const FORWARDING_PREFIXES = Object.values(forwardingAreas(''))
  .flat()
  .map((area) => area.phonePrefix)
  .sort((a, b) => b.length - a.length);

/**
 * Builds a handler that applies one fixed change to a notification, so marking as read and hiding
 * share the lookup and the 404.
 */
const notificationAction =
  (change: { read?: boolean; visible?: boolean }): Route['handle'] =>
  ({ state, params }) => {
    // Stored ids are numbers and path parameters are strings, so both are compared as strings.
    const notification = state.data.notifications[params.subscriberId]?.find(
      (n) => String(n.id) === params.id,
    );
    if (!notification) return notFound('notification_not_found');
    // Changes the stored object in place, which is how the list and the unread count see it on the
    // next request.
    Object.assign(notification, change);
    return empty();
  };

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/zelto/notifications/:subscriberId',
    auth: 'account',
    // Hidden notifications are listed too, with visible set to false; leaving them out of view is
    // up to the caller.
    handle: ({ state, params }) => json(state.data.notifications[params.subscriberId] ?? []),
  },
  {
    method: 'GET',
    path: '/v1/zelto/notifications/unread/:subscriberId',
    auth: 'account',
    // Answers a bare number. Hiding an unread notification lowers it just as reading one does.
    handle: ({ state, params }) =>
      json(
        (state.data.notifications[params.subscriberId] ?? []).filter((n) => n.visible && !n.read)
          .length,
      ),
  },
  {
    method: 'POST',
    path: '/v1/zelto/notifications/update/:subscriberId/:id',
    auth: 'account',
    handle: notificationAction({ read: true }),
  },
  {
    method: 'POST',
    path: '/v1/zelto/notifications/makeinvisible/:subscriberId/:id',
    auth: 'account',
    handle: notificationAction({ visible: false }),
  },
  {
    method: 'GET',
    path: '/v2/zelto/contacts/:subscriberId',
    auth: 'account',
    handle: ({ state, params }) => {
      const contact = state.data.contacts[params.subscriberId];
      // A missing contact is a 404, unlike missing notifications, which are answered as an empty
      // list.
      return contact ? json(contact) : notFound('contact_not_found');
    },
  },
  {
    method: 'PUT',
    path: '/v2/zelto/contacts/:subscriberId',
    auth: 'account',
    body: exactObject({ nickName: text, email: text, socialSecurityId: optional(text) }),
    handle: ({ state, params, body }) => {
      const contact = state.data.contacts[params.subscriberId];
      if (!contact) return notFound('contact_not_found');
      const { nickName, email } = body as { nickName: string; email: string };
      // Only these two fields are overwritten, so the rest of the record, such as the consents,
      // survives a save. The optional socialSecurityId is accepted and dropped.
      Object.assign(contact, { nickName, email });
      // The nickname is the number's name in the account's list from the next refresh on.
      const subscriber = state.data.subscribers.find((s) => s.id === params.subscriberId);
      if (subscriber) subscriber.userName = nickName;
      return json(contact);
    },
  },
  {
    // Drops the back end's cached copy; the sandbox keeps none.
    method: 'DELETE',
    path: '/v2/zelto/contacts/:subscriberId',
    auth: 'account',
    handle: () => empty(),
  },
  {
    method: 'PUT',
    path: '/v1/zelto/contacts/lang/:locale',
    auth: 'account',
    params: { locale: matching(/^(et|en|ru)_EE$/, 'a locale such as "et_EE"') },
    handle: ({ state, params }) => {
      // One locale is kept for the whole account, not one per number, which is why the path
      // carries no subscriber.
      state.data.contactLocale = params.locale;
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/v2/zelto/callforwarding/:subscriberId',
    auth: 'account',
    handle: ({ state, params, origin }) =>
      json({
        callForwardingServices: state.data.callForwarding[params.subscriberId] ?? [],
        areas: forwardingAreas(origin),
      }),
  },
  {
    method: 'POST',
    path: '/v2/zelto/callforwarding/:subscriberId',
    auth: 'account',
    body: exactObject({ openService: bool, serviceCode: text, msisdnTo: text }),
    handle: ({ state, params, body }) => {
      const { openService, serviceCode, msisdnTo } = body as {
        openService: boolean;
        serviceCode: string;
        msisdnTo: string;
      };
      // Only a service the number already has can be switched; an unknown code gives 404 and
      // creates nothing.
      const service = state.data.callForwarding[params.subscriberId]?.find(
        (s) => s.code === serviceCode,
      );
      if (!service) return notFound('service_not_found');
      // The prefixes are sorted longest first, so the first match is the most specific one:
      // 358401234 splits into 358 and 401234. With no match the prefix is empty and the whole
      // string is kept as the number.
      const prefix = FORWARDING_PREFIXES.find((p) => msisdnTo.startsWith(p)) ?? '';
      service.active = openService;
      // Switching off clears the stored target, whatever msisdnTo says.
      service.msisdn = openService
        ? { prefix, number: msisdnTo.slice(prefix.length) }
        : { prefix: '', number: '' };
      return empty();
    },
  },
  {
    method: 'GET',
    path: '/v2/zelto/refill/history/:subscriberId',
    auth: 'account',
    handle: ({ state, params, language }) => {
      // Month entries keyed by month number, as the history screen indexes them.
      const history: Record<string, { title: string; data: unknown[] }> = {};
      for (const refill of state.data.refills[params.subscriberId] ?? []) {
        // A time such as 2025-03-09T14:00 splits into three parts, of which only 2025 and 3 are
        // used; the day part does not parse as a number and is ignored.
        const [year, month] = refill.moneyLoadedAt.split('-').map(Number);
        // Keys count from zero, so March becomes "2". JavaScript orders such keys by number, so
        // the JSON lists the months in ascending order whatever the order of the top-ups.
        const key = String(month - 1);
        history[key] ??= { title: `${MONTH_NAMES[language][month - 1]} ${year}`, data: [] };
        // Within a month the entries keep their stored order, so a top-up by code, put at the
        // front of the list, comes first.
        history[key].data.push(refill);
      }
      return json(history);
    },
  },
  {
    method: 'GET',
    path: '/v2/zelto/refill/invoice/:subscriberId/:transactionId/:groupType',
    auth: 'account',
    accept: PDF_ACCEPT,
    handle: ({ state, params }) => {
      // Both the transaction id and the group type must match; a known id under another group type
      // gives 404.
      const refill = (state.data.refills[params.subscriberId] ?? []).find(
        (r) => r.transactionId === params.transactionId && r.groupType === params.groupType,
      );
      if (!refill) return notFound('invoice_not_found');
      const quirk = INVOICE_QUIRKS[refill.transactionId];
      // Some transactions answer status 200 with an HTML page, even though the caller asked for a
      // PDF, so the status alone does not show that an invoice arrived.
      if (quirk === 'html') {
        return new Response('<!doctype html><title>Invoice</title><p>Please log in again.</p>', {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
        });
      }
      const pdf = invoicePdf([
        'Zelto - top-up invoice',
        `Number: ${params.subscriberId}`,
        `Transaction: ${refill.transactionId}`,
        `Paid: ${refill.moneyLoadedAt.replace('T', ' ')}`,
        `Amount: ${refill.amount} EUR`,
      ]);
      // Transaction ids are ours, but keep the header's quoting intact all the same.
      const fileName = `invoice-${refill.transactionId.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
      // Both variants carry the same valid PDF and differ only in the file name: the hostileName
      // one has path steps and a semicolon inside the quotes, for the receiver to cope with.
      return new Response(new Uint8Array(pdf), {
        status: 200,
        headers: {
          'content-type': 'application/pdf',
          'content-disposition':
            quirk === 'hostileName'
              ? 'attachment; filename="../../x.pdf; size=1"'
              : `attachment; filename="${fileName}"`,
        },
      });
    },
  },
  {
    method: 'PUT',
    path: '/v1/zelto/cms/feedback/:subscriberId',
    auth: 'account',
    body: exactObject({
      feedbackType: oneOf('FEEDBACK'),
      rating: int(1, 5),
      content: text,
      email: text,
    }),
    handle: ({ state, params, body }) => {
      // Each message is added with its number and its body unchanged, so repeated feedback from
      // one number is kept.
      state.data.feedback.push({ subscriberId: params.subscriberId, body });
      return empty();
    },
  },
];
