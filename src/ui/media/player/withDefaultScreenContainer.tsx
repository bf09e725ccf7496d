import { type ComponentType, useContext } from 'react';

import { ctx, ScreenContainer } from './ScreenContainer';

/** Draws the component inside the player context above it, or inside one of its own. */
export function withDefaultScreenContainer<P extends object>(Component: ComponentType<P>) {
  function WithScreenContainer(props: P) {
    const existing = useContext(ctx);
    if (existing) return <Component {...props} />;
    return (
      <ScreenContainer>
        <Component {...props} />
      </ScreenContainer>
    );
  }
  WithScreenContainer.displayName = Component.displayName ?? 'withDefaultScreenContainer';
  return WithScreenContainer;
}
