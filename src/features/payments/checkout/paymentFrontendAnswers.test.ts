/*
 * Feeds well-formed and malformed answers to the three checkers. Each checker either returns a
 * reduced, typed result or throws an error whose message starts with the same words, which is what
 * the failing cases match on.
 */
import {
  checkPaymentMethodInputsAnswer,
  checkPaymentStatusAnswer,
  checkStartPaymentAnswer,
} from './paymentFrontendAnswers';

/**
 * A complete redirect; the failing cases below each leave out one part of it.
 */
const redirect = { url: 'https://acs.example/3ds', data: { MD: 'md', PaReq: 'pareq' } };

describe('payment front-end answers', () => {
  // Unknown fields are dropped at each level, including inside the redirect's data, and a null
  // redirect counts as none.
  it.each([
    [{ status: 'IN_PROGRESS' }, { status: 'IN_PROGRESS' }],
    [
      { status: 'REDIRECT', redirect },
      { status: 'REDIRECT', redirect },
    ],
    [{ status: 'COMPLETED', redirect: null, extra: 1 }, { status: 'COMPLETED' }],
    [
      { status: 'REDIRECT', redirect: { ...redirect, data: { ...redirect.data, x: 1 } }, y: 2 },
      { status: 'REDIRECT', redirect },
    ],
  ])('keeps the status answer %p as %p', (answer, kept) => {
    expect(checkPaymentStatusAnswer(answer)).toEqual(kept);
  });

  // The status must match exactly, so "completed" fails although "COMPLETED" passes. A redirect
  // that is present but incomplete fails the whole answer, even though its status is known.
  it.each([
    ['no status', {}],
    ['an unknown status', { status: 'DONE' }],
    ['a lower-case status', { status: 'completed' }],
    ['a list', [{ status: 'COMPLETED' }]],
    ['no object', 'COMPLETED'],
    ['null', null],
    ['a redirect without data', { status: 'REDIRECT', redirect: { url: redirect.url } }],
    ['a redirect without an address', { status: 'REDIRECT', redirect: { data: redirect.data } }],
    [
      'a redirect without PaReq',
      { status: 'REDIRECT', redirect: { ...redirect, data: { MD: 'm' } } },
    ],
    ['a redirect that is text', { status: 'REDIRECT', redirect: 'https://acs.example' }],
  ])('fails a status answer with %s', (_case, answer) => {
    expect(() => checkPaymentStatusAnswer(answer)).toThrow('The payment front end answered');
  });

  // Missing, null and empty references all come out as undefined, so a caller has one case to
  // handle.
  it.each([
    [{ transactionReference: 'tr-1' }, 'tr-1'],
    [{}, undefined],
    [{ transactionReference: null }, undefined],
    [{ transactionReference: '' }, undefined],
  ])('reads the start answer %p as %p', (answer, reference) => {
    expect(checkStartPaymentAnswer(answer)).toBe(reference);
  });

  // A reference of the wrong type is a failure, unlike an absent one. Each value sits in its own
  // array because it.each spreads a row into arguments.
  it.each([[{ transactionReference: 7 }], ['tr-1'], [null]])(
    'fails the start answer %p',
    (answer) => {
      expect(() => checkStartPaymentAnswer(answer)).toThrow('The payment front end answered');
    },
  );

  // Of the four entries, "scheme" and the bare text are dropped without failing the answer, and
  // googlepay keeps its extra field a. A missing key becomes '' and a missing list becomes [].
  it.each([
    [
      'card, Google Pay and Apple Pay entries',
      {
        clientKey: 'key',
        paymentMethodInputs: {
          paymentMethods: [
            { type: 'scheme' },
            { type: 'googlepay', a: 1 },
            'odd',
            { type: 'applepay' },
          ],
        },
      },
      { clientKey: 'key', paymentMethods: [{ type: 'googlepay', a: 1 }, { type: 'applepay' }] },
    ],
    ['no method list', { paymentMethodInputs: {} }, { clientKey: '', paymentMethods: [] }],
    ['nothing', {}, { clientKey: '', paymentMethods: [] }],
  ])('keeps of method inputs with %s the wallets', (_case, answer, inputs) => {
    expect(checkPaymentMethodInputsAnswer(answer)).toEqual(inputs);
  });

  // Absent parts are tolerated, but a part that is present with the wrong shape fails the answer.
  it.each([
    ['a client key that is no text', { clientKey: 5 }],
    ['inputs that are a list', { paymentMethodInputs: [] }],
    ['a method list that is an object', { paymentMethodInputs: { paymentMethods: {} } }],
    ['no object', 'inputs'],
  ])('fails method inputs with %s', (_case, answer) => {
    expect(() => checkPaymentMethodInputsAnswer(answer)).toThrow('The payment front end answered');
  });
});
