/*
 * Frames a screen: a header that stays in place, one of four results below it (spinner, error,
 * content or nothing), and a bar at the bottom. The outer component owns the container and the
 * bottom bar's provider, while ScreenState picks the view from the query flags on each render.
 * Both the content and the error view sit inside the provider, so their actions can reach the bar.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setAccessibilityFocusTo } from '../../app/utils/navigationHelpers';
import { AppScrollView } from '../controls/AppScrollView';
import { BackgroundV2 } from './BackgroundV2';
import { BottomActionsProvider } from './BottomActionsContext';
import { BottomActionsDestination } from './BottomActionsDestination';
import { ErrorFallback } from './ErrorFallback';
import type { QueryDependency } from './QueryDependency';
import { QueryRefreshControl } from './QueryRefreshControl';
import { Spinner } from './Spinner';
import { useRetryErroredQueries } from './useRetryErroredQueries';

/** "ScrollView" scrolls, "View" is fixed; any other value shows nothing below the header. */
export type ScreenViewType = 'ScrollView' | 'View' | (string & Record<never, never>);

/**
 * refreshControl is left out because ScreenState builds it from the dependencies.
 */
export type ScreenWrapperProps = Omit<
  ScrollViewProps,
  'children' | 'style' | 'scrollEnabled' | 'refreshControl'
> & {
  /**
   * Mounted only in the content state: local state in the children is lost when a spinner or an
   * error takes their place.
   */
  children?: ReactNode;
  /** Shown above the content in every state, outside the scrolling area. */
  header?: ReactNode;
  queryDependencies?: readonly QueryDependency[];
  viewType?: ScreenViewType;
  scrollEnabled?: boolean;
  /** Bounces, and with dependencies in "ScrollView" mode a pull fetches them all again. */
  refreshable?: boolean;
  /** Content style, after the frame's own. */
  style?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
};

/** The standard frame of a screen: loading, error or content, and the bottom action bar. */
export function ScreenWrapper({ header, outerContainerStyle, ...stateProps }: ScreenWrapperProps) {
  const container = useRef<View>(null);

  // Runs once per mount. Changes between loading, error and content happen in ScreenState below,
  // so they do not pull the screen reader back to the top.
  useEffect(() => {
    setAccessibilityFocusTo(container.current);
  }, []);

  return (
    <BottomActionsProvider>
      <BackgroundV2>
        <View ref={container} style={[styles.container, outerContainerStyle]}>
          {header}
          <ScreenState {...stateProps} />
        </View>
        <BottomActionsDestination />
      </BackgroundV2>
    </BottomActionsProvider>
  );
}

function ScreenState({
  children,
  queryDependencies,
  viewType = 'ScrollView',
  scrollEnabled = true,
  refreshable = false,
  style,
  ...forwarded
}: Omit<ScreenWrapperProps, 'header' | 'outerContainerStyle'>) {
  // Must stay above the early returns, since hooks have to run in the same order on every render.
  const { isRetrying, retryErroredQueries } = useRetryErroredQueries(queryDependencies);
  const queries = queryDependencies ?? [];

  // Checked before the errors: with one query pending and another failed, the spinner shows.
  if (isRetrying || queries.some((query) => query.isPending)) {
    return <Spinner />;
  }
  if (queries.some((query) => query.isError)) {
    return <ErrorFallback retry={retryErroredQueries} />;
  }
  if (viewType === 'ScrollView') {
    // Without dependencies there is nothing to fetch, so refreshable then only adds the bounce.
    // Below, props before the forwarded spread can be overridden by the caller; those after it
    // cannot.
    const pullable = refreshable && queries.length > 0;
    return (
      <AppScrollView
        bounces={refreshable}
        contentContainerStyle={[styles.scrollContent, style]}
        {...forwarded}
        scrollEnabled={scrollEnabled}
        refreshControl={pullable ? <QueryRefreshControl queryDependencies={queries} /> : undefined}
      >
        {children}
      </AppScrollView>
    );
  }
  // refreshable and scrollEnabled have no effect in this mode.
  if (viewType === 'View') {
    return (
      <View {...forwarded} style={[styles.fixedContent, style]}>
        {children}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  scrollContent: { paddingVertical: 16 },
  fixedContent: { flex: 1, paddingTop: 16, paddingBottom: 0 },
});
