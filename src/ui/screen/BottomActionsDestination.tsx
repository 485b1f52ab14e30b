import { Children, type ReactNode } from 'react';
import { BottomActionsContainer } from './BottomActionsContainer';
import { useBottomActions } from './useBottomActions';

// A failed condition (`false`, null, or a list of them) publishes nothing worth a bar.
const holdsSomething = (content: ReactNode) => Children.toArray(content).length > 0;

export function BottomActionsDestination() {
  const { bottomActions } = useBottomActions();
  return holdsSomething(bottomActions) ? (
    <BottomActionsContainer>{bottomActions}</BottomActionsContainer>
  ) : null;
}
