/*
 * Checks that the services query caches a usable answer for the current number and turns an
 * unusable one into an error instead of data.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { notModified } from '../../app/api/types';
import {
  FIRST,
  servicesAnswer,
  setUpRoamingForEachTest,
  type RoamingSetup,
} from './testing/roamingTestKit';
import { useRoamingQuery } from './useRoamingQuery';

let setup!: RoamingSetup;
setUpRoamingForEachTest((next) => (setup = next));

const renderQuery = () =>
  renderHook(() => useRoamingQuery().roamingQuery, { wrapper: setup.Providers });

describe('useRoamingQuery', () => {
  it('holds the services answer under the roaming-status key', async () => {
    const { result } = await renderQuery();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(servicesAnswer(false));
    expect(setup.services).toHaveBeenCalledWith(FIRST);
    // The key is spelled out because useRoaming polls under the same one; if they differed, the
    // two hooks would no longer share answers.
    expect(
      setup.queryClient.getQueryData(['authenticatedQuery', 'services', 'roamingStatus', FIRST]),
    ).toEqual(servicesAnswer(false));
  });

  it.each([
    ['an empty body', null],
    ['the 401 value', { ssoTokenExpired: true }],
    ['the 304 value', notModified('"v1"')],
  ])('fails on %s, so it never reads as "no roaming entry"', async (_, answer) => {
    // Set before rendering, since the query fetches as soon as it mounts.
    setup.reported[FIRST] = answer;
    const { result } = await renderQuery();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // With no data kept, a reader cannot mistake the failure for a list lacking the entry.
    expect(result.current.data).toBeUndefined();
  });
});
