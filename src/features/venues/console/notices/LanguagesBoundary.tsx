import { Component, type ReactNode } from 'react';

import { RefetchableErrorScreen } from '@/ui/screenStates/RefetchableErrorScreen';

type State = { failed: boolean };

/**
 * Stands in for the notice form when its language list could not be read: the retry screen,
 * whose button draws the form again (and so asks for the languages again).
 */
export class LanguagesBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    console.warn(`TranslationLanguages failed (${error.name})`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RefetchableErrorScreen
        refetch={async () => {
          this.setState({ failed: false });
        }}
      />
    );
  }
}
