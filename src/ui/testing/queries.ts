import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Styled = { props: { style?: unknown } };

/** The element's style as one record, the way it is drawn. */
export const styleOf = (element: Styled): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

export interface Picture {
  /** The picture's path under assets/, e.g. "alert/alert-filled.png". */
  asset: string | undefined;
  element: TestInstance;
}

/** The pictures drawn inside `root`, in order; jest's asset transform names each by its path. */
export function picturesIn(root: TestInstance): Picture[] {
  return root
    .queryAll((node) => node.type === 'Image')
    .map((element) => {
      const source = element.props.source as { testUri?: string } | undefined;
      return { asset: source?.testUri?.split('assets/').pop(), element };
    });
}
