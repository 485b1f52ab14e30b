import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface BottomActionsSlot {
  bottomActions: ReactNode;
  setBottomActions: (content: ReactNode) => void;
}

export const BottomActionsContext = createContext<BottomActionsSlot | undefined>(undefined);

/** One frame's bottom-action slot, empty at first. */
export function BottomActionsProvider({ children }: { children?: ReactNode }) {
  const [bottomActions, setBottomActions] = useState<ReactNode>(null);
  // A new record only for new content, so publishers are not re-rendered for nothing.
  const slot = useMemo(() => ({ bottomActions, setBottomActions }), [bottomActions]);
  return <BottomActionsContext.Provider value={slot}>{children}</BottomActionsContext.Provider>;
}
