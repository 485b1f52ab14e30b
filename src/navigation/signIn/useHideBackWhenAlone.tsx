import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { EmptyHeaderLeftComponent } from '../../ui/headers';

const noBackButton = () => <EmptyHeaderLeftComponent />;

/** With nothing below the screen in its stack, its header shows no back button. */
export function useHideBackWhenAlone(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useLayoutEffect(() => {
    const below = navigation.getState()?.routes.findIndex((route) => route.key === key) ?? 0;
    if (below <= 0) navigation.setOptions({ headerLeft: noBackButton });
  }, [navigation, key]);
}
