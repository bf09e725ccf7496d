import { FINISH_PAYLOAD } from '../shared/finishPayload';

type Dispatching = { dispatch: (action: { type: string; payload?: object }) => void };

/** Goes back with the finish marker, so the editor's leave guard lets it pass. */
export function finishEditor(navigation: Dispatching) {
  navigation.dispatch({ type: 'GO_BACK', payload: FINISH_PAYLOAD });
}
