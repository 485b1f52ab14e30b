/*
 * Runs tables of addresses through the two decisions behind the terms web view: whether a
 * requested load may go ahead, and what to do once the view has already landed somewhere. Each row
 * pairs one address with the full outcome object, so a row also fails when an address is handed to
 * the browser that should go nowhere.
 */
import { termsLoadRequest, termsStrayPage } from './termsNavigation';

const SITE = 'https://www.zelto.example';

describe('termsLoadRequest', () => {
  it.each([
    ['about:blank', { load: true }],
    ['about:blank#section-2', { load: true }],
    [
      'https://zelto.example/privacy',
      { load: false, openOutside: 'https://zelto.example/privacy' },
    ],
    ['HTTPS://zelto.example/a', { load: false, openOutside: 'HTTPS://zelto.example/a' }],
    ['http://zelto.example/privacy', { load: false }],
    ['about:blank#blocked', { load: false }],
    ['javascript:alert(1)', { load: false }],
    ['intent://scan/#Intent;scheme=zxing;end', { load: false }],
    ['file:///data/data/app/secrets', { load: false }],
    ['tel:+3725551234', { load: false }],
    ['data:text/html,<script>alert(1)</script>', { load: false }],
    ['zelto://loading/1', { load: false }],
    ['not a url', { load: false }],
  ])('%s → %p', (url, decision) => {
    expect(termsLoadRequest(url)).toEqual(decision);
  });
});

// An empty object and undefined differ here: the web view reloads the terms for an object, even
// one without an address, and stays as it is for undefined.
describe('termsStrayPage', () => {
  it.each([
    ['about:blank', undefined],
    ['about:blank#section-2', undefined],
    ['', undefined],
    ['https://zelto.example/privacy', { openOutside: 'https://zelto.example/privacy' }],
    ['about:blank#blocked', { openOutside: SITE }],
    ['http://zelto.example/privacy', {}],
  ])('%p → %p', (url, outcome) => {
    expect(termsStrayPage(url, SITE)).toEqual(outcome);
  });
});
