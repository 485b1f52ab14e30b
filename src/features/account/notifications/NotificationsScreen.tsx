/*
 * Shows the inbox as a list of rows, fed by the notifications query, which also holds the hidden
 * records. The same query is handed to the wrapper and to the pull-to-refresh control, so loading,
 * failure and refreshing all follow one source. Rows open the details on their own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Notification } from '../../../app/api/responses';
import { useLang } from '../../../app/i18n/useLang';
import { AppFlatList } from '../../../ui/lists/AppFlatList';
import { QueryRefreshControl } from '../../../ui/screen/QueryRefreshControl';
import { ScreenTitle } from '../../../ui/text/ScreenTitle';
import { ProfileScreenWrapper } from '../profile/ProfileScreenWrapper';
import { NotificationButton } from './NotificationButton';
import { useNotificationsQuery } from './useNotificationsQuery';

/**
 * An id may be a number or a string, while the list needs string keys.
 */
const keyOf = (notification: Notification) => String(notification.id);
/**
 * Kept at module level, like the key and gap functions, so that their identity is the same in each
 * render and the list is not given new props needlessly.
 */
const renderRow = ({ item }: { item: Notification }) => <NotificationButton notification={item} />;
const Gap = () => <View style={styles.gap} />;

/** The inbox: the notifications not deleted, in the back end's order. */
export function NotificationsScreen() {
  const { t } = useLang();
  const { notificationsQuery } = useNotificationsQuery();
  const { data } = notificationsQuery;
  // Only a record marked visible is shown; one without the flag is not.
  const shown = useMemo(() => (data ?? []).filter((n) => n.visible === true), [data]);

  return (
    <ProfileScreenWrapper
      viewType="View"
      header={<ScreenTitle title={t('profile.notifications.button')} />}
      queryDependencies={[notificationsQuery]}
    >
      <AppFlatList
        testID="notifications-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        refreshControl={<QueryRefreshControl queryDependencies={[notificationsQuery]} />}
      />
    </ProfileScreenWrapper>
  );
}

const styles = StyleSheet.create({
  gap: { height: 2 },
});
