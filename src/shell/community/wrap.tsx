import { type ComponentType } from 'react';

import { CommunityProvider } from './CommunityProvider';

/** A screen drawn inside its own provider for the route's community. */
export function wrap(Screen: ComponentType): ComponentType {
  function Wrapped() {
    return (
      <CommunityProvider>
        <Screen />
      </CommunityProvider>
    );
  }
  Wrapped.displayName = `wrap(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
}
