/*
 * Draws the account's numbers from the subscriber store and lets the user switch between them, add
 * one or remove one. The component observes the store, so rows and current mark follow its
 * changes; only delete mode and the failed-removal notice are local state. A row press runs
 * `choose`, which switches and closes the panel. In delete mode a trash press runs
 * `confirmRemoval`, whose modal calls `remove` on consent. The content waits for the contact
 * query, although nothing here reads its data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import alertIcon from '../../../../assets/alert.png';
import closeIcon from '../../../../assets/numbers/close.png';
import plusIcon from '../../../../assets/plus.png';
import { describeError } from '../../../app/api/describeError';
import { useLang } from '../../../app/i18n/useLang';
import { useStores } from '../../../app/stores/StoreContext';
import type { Subscriber } from '../../../app/stores/subscriber/types';
import { SubscriberRemovalError } from '../../../app/stores/SubscriberStore';
import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';
import { Button } from '../../../ui/buttons/Button';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { AppImage } from '../../../ui/controls/AppImage';
import { AnnouncedNotice } from '../../../ui/forms/AnnouncedNotice';
import { List } from '../../../ui/lists/List';
import { BottomActions } from '../../../ui/screen/BottomActions';
import { ScreenWrapper } from '../../../ui/screen/ScreenWrapper';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { Colors, Transitions } from '../../../ui/theme';
import { useContactQuery } from '../consents/useContactQuery';
import { NumberListItem } from './NumberListItem';
import { RemoveNumberModalContent } from './RemoveNumberModalContent';

/** The account's numbers: a press makes one current; delete mode offers their removal. */
export const NumberManagementList = observer(function NumberManagementList() {
  const { subscriberStore, uiStore } = useStores();
  const { t } = useLang();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigateToTab } = useTabNavigation();
  const { contactQuery } = useContactQuery();
  const [deleteModeActive, setDeleteModeActive] = useState(false);
  // Shown from a refused removal until the next one starts.
  const [removalFailed, setRemovalFailed] = useState(false);
  const { subscribers } = subscriberStore;
  // Rows are matched by id and not by object, so the mark does not depend on the list and the
  // current subscriber sharing an instance.
  const currentId = subscriberStore.subscriber.id;

  // The stored list can be stale (a removal whose answer a restart lost, another device's
  // change): each opening reads it again; until then, and if that fails, the stored one shows.
  useEffect(() => {
    // The rejection is caught and logged here, so a failed read shows no notice to the user.
    subscriberStore.refreshSubscribers().catch((error: unknown) => {
      console.log('Unable to refresh the numbers', describeError(error));
    });
  }, [subscriberStore]);

  const toggleDeleteMode = () => {
    // The animation applies to the next layout change, so it is configured before the state that
    // causes one. The updater form flips the latest value even when the call comes from a closure
    // of an earlier render, as the modal's `onRemove` does.
    LayoutAnimation.configureNext(Transitions.NumberDeleteButtonAnimation);
    setDeleteModeActive((active) => !active);
  };

  // Makes the number current, logs the switch and leads to the usage tab. It runs only with the
  // panel open, so the toggle at the end closes it.
  const choose = (subscriber: Subscriber) => {
    // Read before the switch: afterwards the store's subscriber is the new one, and the event
    // would name the same number on both sides.
    const from = subscriberStore.subscriber.name;
    subscriberStore.setActiveSubscriber({ subscriber });
    subscriberStore.logEvent(`changeActiveSubscriber(From ${from} to ${subscriber.name})`);
    navigateToTab('usage');
    uiStore.toggleNumberManagementScreen();
  };

  // Starts the removal without waiting for it: the modal closes and delete mode ends at once, and
  // the outcome arrives later. Success needs no code here, since the rows follow the store. It
  // must be called in delete mode, because the toggle would otherwise turn that mode on.
  const remove = (subscriber: Subscriber) => {
    setRemovalFailed(false);
    subscriberStore.removeSubscriber({ subscriber }).catch((error: unknown) => {
      // A refused removal changed nothing, which the user must know; a list that failed to
      // refresh after it stays as it was and is read again later.
      if (error instanceof SubscriberRemovalError) setRemovalFailed(true);
      else console.log('Unable to refresh the numbers after a removal', describeError(error));
    });
    uiStore.hideModal();
    toggleDeleteMode();
  };

  // The event is logged on the trash press, before the user has answered, so cancelled removals
  // are recorded too. Nothing is removed until the modal calls `onRemove`.
  const confirmRemoval = (subscriber: Subscriber) => {
    subscriberStore.logEvent('removeSubscriber');
    uiStore.showModal({
      icon: <AppImage source={alertIcon} width={64} height={64} tintColor={Colors.yellow} />,
      descriptionContent: (
        <RemoveNumberModalContent
          msisdn={subscriber.name ?? ''}
          onCancel={() => uiStore.hideModal()}
          onRemove={() => remove(subscriber)}
        />
      ),
    });
  };

  // The mode decides the title, the list's role and the bottom actions. The add button goes away
  // in delete mode, while the toggle stays as the way to cancel; without numbers the toggle is
  // gone as well, there being nothing to remove.
  return (
    <ScreenWrapper
      viewType="View"
      queryDependencies={[contactQuery]}
      outerContainerStyle={styles.inset}
      header={
        <ScreenTitle
          title={t(
            deleteModeActive
              ? 'number_management.remove_number_title'
              : 'number_management.choose_number_title',
          )}
        />
      }
    >
      {removalFailed ? (
        <View style={styles.notice}>
          <AnnouncedNotice type="error" title={t('error.500')} />
        </View>
      ) : null}
      {/* In delete mode the rows hold buttons too, so they are no longer one choice. */}
      <ScrollView role={deleteModeActive ? undefined : 'radiogroup'}>
        {/* The list takes no empty content: an account left without numbers is signing out. */}
        {subscribers.length > 0 ? (
          <List>
            {subscribers.map((subscriber) => (
              <NumberListItem
                key={subscriber.id}
                msisdn={subscriber.name ?? ''}
                nickname={subscriber.userName}
                isActive={subscriber.id === currentId}
                deleteModeActive={deleteModeActive}
                onPress={() => choose(subscriber)}
                onDelete={() => confirmRemoval(subscriber)}
              />
            ))}
          </List>
        ) : null}
      </ScrollView>
      <BottomActions>
        {deleteModeActive ? null : (
          <Button
            title={t('numbers.addNewNumberButton')}
            iconLeft={<AppImage source={plusIcon} width={24} height={24} />}
            onPress={() => navigation.navigate('numberlinking')}
          />
        )}
        {subscribers.length > 0 ? (
          <LinkButton
            onPress={toggleDeleteMode}
            style={styles.toggle}
            iconLeft={
              deleteModeActive ? (
                <AppImage source={closeIcon} width={24} height={24} tintColor={Colors.yellow} />
              ) : undefined
            }
          >
            {t(
              deleteModeActive ? 'number_management.cancel_remove_number' : 'numbers.removeNumber',
            )}
          </LinkButton>
        ) : null}
      </BottomActions>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  inset: { paddingTop: 24 },
  notice: { marginBottom: 16 },
  toggle: { alignSelf: 'center', marginTop: 16 },
});
