// The event, schedule and my-event screens, for the one chunk of screens loaded on demand
// (`src/features/screenChunk.ts`).
import { wrap } from '@/shell/community/wrap';

export { CommunityScheduleDetailScreen } from './schedule/CommunityScheduleDetailScreen';
export { CommunityScheduleLayout } from './schedule/CommunityScheduleLayout';
export { CommunityScheduleScreen } from './schedule/CommunityScheduleScreen';
import { MyEventApplicationLayout as ApplicationLayout } from './my/applicationScreens';
import { CommunityMyEventBoothLayout as BoothLayout } from './my/boothScreens';
import { CommunityMyEventPenaltyScreen as MyEventPenalties } from './my/CommunityMyEventPenaltyScreen';
import { CommunityMyEventScreen as MyEventOverview } from './my/CommunityMyEventScreen';
import { CommunityEventDetailScreen as EventDetail } from './detail/CommunityEventDetailScreen';
import { CommunityEventDetailApplyScreen as EventApply } from './survey/CommunityEventDetailApplyScreen';
import { CommunityEventDetailTicketScreen as EventTicket } from './ticket/CommunityEventDetailTicketScreen';
import { CommunityEventDetailWinnerScreen as EventWinner } from './winner/CommunityEventDetailWinnerScreen';

/**
 * The screens are imported under short aliases so that the wrapped component can take the public
 * name. Each `wrap` call runs once, when the module is first evaluated, which keeps one component
 * per export. A wrapper created during a render could give React a new type each time and remount
 * the screen with its state lost.
 */
export const CommunityEventDetailScreen = wrap(EventDetail);
export const CommunityEventDetailApplyScreen = wrap(EventApply);
export const CommunityEventDetailTicketScreen = wrap(EventTicket);
export const CommunityEventDetailWinnerScreen = wrap(EventWinner);
export const CommunityMyEventScreen = wrap(MyEventOverview);
export const CommunityMyEventPenaltyScreen = wrap(MyEventPenalties);
/**
 * Of the application and booth modules only the layouts go through `wrap` here. The three screens
 * each of them exports for its tabs are passed on below unchanged, as are the schedule screens
 * above.
 */
export const MyEventApplicationLayout = wrap(ApplicationLayout);
export const CommunityMyEventBoothLayout = wrap(BoothLayout);
export {
  MyApplicationAppliedScreen,
  MyApplicationLostScreen,
  MyApplicationWonScreen,
} from './my/applicationScreens';
export {
  CommunityMyEventBoothCanceledScreen,
  CommunityMyEventBoothEnteredScreen,
  CommunityMyEventBoothWaitingScreen,
} from './my/boothScreens';
