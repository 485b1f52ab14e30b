/*
 * Mounts the effect with a fake application store and reads the outcome from the ui store's
 * `modal`. The tests set a required update before or after the mount, and the last one also
 * renders the modal's content to press its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import type { ApplicationStore, RequiredUpdate } from '../../app/stores/ApplicationStore';
import { renderWithStores, TestProviders } from '../../ui/testing/renderWithStores';
import { ForcedUpdateEffect } from './ForcedUpdateEffect';

const STORE_LINK = 'itms-apps://apps.apple.com/app/id1';
const BACKUP_LINK = 'https://apps.apple.com/app/id1';

function fakeApplicationStore() {
  const state = observable({ requiredUpdate: undefined as RequiredUpdate | undefined });
  const store = {
    // A getter reads the observable at each access, so a MobX reaction tracks it; a copied value
    // would stay undefined.
    get requiredUpdate() {
      return state.requiredUpdate;
    },
    openAppStore: jest.fn(async () => {}),
  };
  // Sets the update inside an action, so observers react once it ends. The name hides the
  // module-level `require` wherever it is destructured.
  const require = (update: RequiredUpdate) => runInAction(() => (state.requiredUpdate = update));
  return { store, require };
}

async function mount(application = fakeApplicationStore()) {
  const view = await renderWithStores(<ForcedUpdateEffect />, {
    stores: { application: application.store as unknown as ApplicationStore },
  });
  return { ...view, ...application, ui: view.stores.ui };
}

describe('ForcedUpdateEffect', () => {
  it('shows nothing until an update is required, then the modal that cannot be closed', async () => {
    const { ui, require } = await mount();
    expect(ui.modal.visible).toBe(false);

    await act(() => require({ storeLink: STORE_LINK, backupStoreLink: BACKUP_LINK }));
    expect(ui.modal).toMatchObject({ visible: true, canClose: false });
    expect(ui.modal.icon).toBeTruthy();
  });

  it('shows an update that was required before it mounted', async () => {
    const application = fakeApplicationStore();
    // The value does not change after the mount, so the modal appears only if the reaction also
    // runs for the value it finds at the start.
    application.require({ storeLink: STORE_LINK });
    const { ui } = await mount(application);
    expect(ui.modal).toMatchObject({ visible: true, canClose: false });
  });

  it("the modal's button opens the store with both links", async () => {
    const { ui, stores, store, require } = await mount();
    await act(() => require({ storeLink: STORE_LINK, backupStoreLink: BACKUP_LINK }));
    // The effect itself draws nothing and leaves the content in the store as an element. The test
    // therefore renders that element separately, with the same stores around it.
    await render(ui.modal.descriptionContent as ReactElement, {
      wrapper: ({ children }) => <TestProviders stores={stores}>{children}</TestProviders>,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(store.openAppStore).toHaveBeenCalledWith(STORE_LINK, BACKUP_LINK);
  });
});
