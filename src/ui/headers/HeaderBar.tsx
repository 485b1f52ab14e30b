import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ios } from '../../app/utils/appUtils';
import { headerHeight } from '../../app/utils/headerHeight';
import { Colors } from '../theme';
import { AppHeaderLeft } from './AppHeaderLeft';

export type HeaderBarProps = Partial<StackHeaderProps> & { children?: ReactNode };

// A stack keeps the headers of the screens below drawn, hidden from screen readers; `inert` keeps
// their controls from the browser's keyboard focus too. It is no prop of React Native's own, and
// phones pass over it.
const COVERED = { inert: true } as ViewProps;

/** The yellow header bar with its left slot; the children are the centred title. */
export function HeaderBar({ options, navigation, children }: HeaderBarProps) {
  const { top } = useSafeAreaInsets();
  const covered = navigation !== undefined && !navigation.isFocused();
  return (
    <View {...(covered ? COVERED : undefined)}>
      {ios ? <View style={[styles.statusBar, { height: top }]} /> : null}
      <View style={[styles.bar, { marginTop: top }]}>
        <View style={styles.left}>
          <AppHeaderLeft navigationOptions={options} />
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Paints the status-bar area yellow as well.
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.yellow },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
    height: headerHeight,
  },
  // 15.5 from the top centres the 24-high back arrow in the 55-high bar.
  left: { position: 'absolute', left: 15, top: 15.5 },
});
