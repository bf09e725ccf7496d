import { cleanup } from '@testing-library/react-native';

/**
 * Each test starts with React asking for act() around every update it draws, so that an update
 * a test forgot to wrap is reported (and fails it, see consoleGuard.ts).
 *
 * Screens fed by a service (the local one or a scripted one) get its answers whenever they are
 * ready, as on the phone, so they may draw one at any moment of a test, not only inside act().
 * Tests of such screens wait for what they check (`findBy...`, `waitFor`), and call
 * `drawAnswersWhenTheyCome()` (the service helpers of jest/ do): React then no longer asks for
 * act() around updates for the rest of that test; Testing Library's own act() calls still act.
 */
export function drawAnswersWhenTheyCome(): void {
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
}

beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

// What a test drew is unmounted as soon as the test ends, before the console guard looks: an
// answer that arrives later for a screen nobody watches any more is dropped, not drawn outside
// act(). (Testing Library unmounts after each test as well, but only after the guard.)
afterEach(cleanup);
