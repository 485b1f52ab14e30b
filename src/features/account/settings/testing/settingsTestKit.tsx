// Jest helpers for the settings tab: its real stack as a tab of a signed-in stack, over the usage
// kit's stores in English, with the modal's content drawn as the shell's host would.
import { act } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import {
  setUpUsage,
  renderInTabs,
  whereAmI,
  type UsageSetup,
} from '../../../usage/testing/usageTestKit';
import { SettingsNav } from '../../SettingsNav';

export { whereAmI };
export type SettingsSetup = UsageSetup;

export const setUpSettings = setUpUsage;

/** Draws the global modal's content while it is open, as the shell's modal host would. */
export const ModalContentStandIn = observer(function ModalContentStandIn({
  setup,
}: {
  setup: SettingsSetup;
}) {
  const { modal } = setup.stores.ui;
  return modal.visible ? modal.descriptionContent : null;
});

function SettingsWithModal({ setup }: { setup: SettingsSetup }) {
  return (
    <>
      <SettingsNav />
      <ModalContentStandIn setup={setup} />
    </>
  );
}

/** The settings stack in the first tab, opened at `route`. */
export async function renderSettings(setup: SettingsSetup, route = 'settingsMain') {
  function SettingsStack() {
    return <SettingsWithModal setup={setup} />;
  }
  const result = await renderInTabs(setup, { usageStack: SettingsStack });
  if (route !== 'settingsMain') await openRoute(setup, route);
  return result;
}

export async function openRoute(setup: SettingsSetup, route: string) {
  await act(async () => {
    setup.navigationRef.navigate('tabs', { screen: 'usage', params: { screen: route } });
  });
}
