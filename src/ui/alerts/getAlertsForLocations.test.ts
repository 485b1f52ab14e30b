/*
 * Pins down which alerts show at a screen: how locations match, how closed ids are left out and
 * what a malformed list does. The function is pure, so each case passes plain arrays and compares
 * the result. Matching cases go through showsAt, which reduces one alert and one screen to a yes
 * or no.
 */
import type { AlertRecord } from '../../app/api/responses';
import { getAlertsForLocations } from './getAlertsForLocations';

/**
 * The id matters only to the closed-id tests, so the matching table relies on the default.
 */
const alertAt = (locations: string[], id: AlertRecord['id'] = 'a1'): AlertRecord => ({
  id,
  locations,
  contentLabel: 'alerts.label',
});

// The wrappers always ask for "Everywhere" and the screen's location.
const showsAt = (alertLocations: string[], screenLocation: string) =>
  getAlertsForLocations([alertAt(alertLocations)], ['Everywhere', screenLocation], []).length === 1;

describe('getAlertsForLocations', () => {
  // An alert location matches itself or anything that continues it after a slash. So usage covers
  // usage/usageDetails/, but loading/loading does not cover loading/loadingChooseSum/, where the
  // next character is a letter. With its own trailing slash, usage/usageMain/ matches only that
  // exact path, because going deeper would need a double slash. A longer alert location never
  // covers a shorter screen: services/TOPUP/P-100 stays hidden at services/TOPUP/. An empty list
  // matches nowhere.
  it.each`
    alertLocations                         | screen                               | shows
    ${['Everywhere']}                      | ${'usage/usageMain/'}                | ${true}
    ${['EVERYWHERE']}                      | ${'login/'}                          | ${true}
    ${['usage/usageMain/']}                | ${'usage/usageMain/'}                | ${true}
    ${['USAGE/usageMain']}                 | ${'usage/usagemain/'}                | ${true}
    ${['usage']}                           | ${'usage/usageDetails/'}             | ${true}
    ${['loading']}                         | ${'loading/loadingChooseSum/'}       | ${true}
    ${['loading/loading']}                 | ${'loading/loadingChooseSum/'}       | ${false}
    ${['usage/usageMain/']}                | ${'usage/usageMain/details/'}        | ${false}
    ${['settings/roaming']}                | ${'usage/usageMain/'}                | ${false}
    ${['services/TOPUP']}                  | ${'services/TOPUP/'}                 | ${true}
    ${['services/TOPUP']}                  | ${'services/TOPUP/P-100'}            | ${true}
    ${['services/TOPUP/P-100']}            | ${'services/TOPUP/P-100'}            | ${true}
    ${['services/TOPUP/P-100']}            | ${'services/TOPUP/P-200'}            | ${false}
    ${['services/TOPUP/P-100']}            | ${'services/TOPUP/'}                 | ${false}
    ${['loading/loadingMain/scratchcard']} | ${'loading/loadingMain/scratchcard'} | ${true}
    ${['login', 'usage']}                  | ${'usage/usageMain/'}                | ${true}
    ${[]}                                  | ${'usage/usageMain/'}                | ${false}
  `('an alert at $alertLocations shows at $screen: $shows', ({ alertLocations, screen, shows }) => {
    expect(showsAt(alertLocations, screen)).toBe(shows);
  });

  it('keeps the alerts order and drops closed ids compared exactly', () => {
    // Ids mix numbers and texts on purpose: 3, '1' and 1 are three different ids.
    const alerts = [alertAt(['usage'], 3), alertAt(['Everywhere'], '1'), alertAt(['usage'], 1)];
    // The text '3' does not close the number 3, so all three alerts remain.
    expect(getAlertsForLocations(alerts, ['Everywhere', 'usage/usageMain/'], ['3'])).toEqual([
      alerts[0],
      alerts[1],
      alerts[2],
    ]);
    // Closing 3 and '1' removes the first two and leaves the number 1.
    expect(
      getAlertsForLocations(alerts, ['Everywhere', 'usage/usageMain/'], [3, '1']).map((a) => a.id),
    ).toEqual([1]);
  });

  // The cases end in different ways: undefined returns early, the object has no filter method and
  // throws, and the null element throws when its id is read. The two bad locations fail the shape
  // check, which empties the whole list although the first alert is well formed.
  it.each`
    case                                 | alerts
    ${'no list'}                         | ${undefined}
    ${'a list that is not one'}          | ${{ ssoTokenExpired: true }}
    ${'an alert without locations'}      | ${[alertAt(['Everywhere']), { id: 'a2' }]}
    ${'a location that is not a text'}   | ${[alertAt(['Everywhere']), { id: 'a2', locations: [7] }]}
    ${'an element that is not a record'} | ${[alertAt(['Everywhere']), null]}
  `('shows nothing anywhere for $case', ({ alerts }) => {
    expect(getAlertsForLocations(alerts, ['Everywhere', 'usage/usageMain/'], [])).toEqual([]);
  });

  it('ignores a malformed alert that has been closed', () => {
    // Closed ids are dropped before the shape check, so a2 no longer spoils the list for the alert
    // beside it.
    const alerts = [alertAt(['Everywhere']), { id: 'a2' } as AlertRecord];
    expect(getAlertsForLocations(alerts, ['Everywhere'], ['a2'])).toEqual([alerts[0]]);
  });
});
