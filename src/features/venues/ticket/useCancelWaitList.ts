import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCommunity } from '@/shell/community/useCommunity';
import { refusalMessage, ServiceRefusal } from '@/shell/graphql/serviceRefusal';
import { showToast } from '@/ui/toasts/showToast';

import { openBoothQuestionPopup } from '../shared/boothPopups';
import { type useWaitListTicket } from './useWaitListTicket';

type Ticket = ReturnType<typeof useWaitListTicket>;

/**
 * The cancel of a waiting or called entry: confirm, cancel, re-read the booth, back to the booth
 * with a toast. Marked under way from the first press until it ends, however it ends. A cancel
 * the service took is reported as done even when the re-read afterwards fails: the entry is
 * cancelled all the same, and the booth detail reads itself again when it shows.
 */
export function useCancelWaitList(ticket: Ticket, toastBottomOffset: number) {
  const { t } = useTranslation();
  const { communityCode, customColor, customBtnColor } = useCommunity();
  const underWay = useRef(false);
  const [isUnderWay, setUnderWay] = useState(false);

  const onPressCancel = async (booth: { id: string; slug: string }) => {
    if (underWay.current) return;
    underWay.current = true;
    setUnderWay(true);
    try {
      const confirmed = await openBoothQuestionPopup(
        { customColor, customBtnColor },
        {
          title: t('app.community-booth-detail-ticket.popup.title'),
          description: t('app.community-booth-detail-ticket.popup.description'),
          cancelText: t('app.modal.control-no'),
          submitText: t('app.modal.control-yes'),
        },
      );
      if (!confirmed) return;
      const cancelled = await ticket.cancel(booth.id);
      if (!cancelled.ok) throw new ServiceRefusal(cancelled.message ?? '');
      try {
        await ticket.rereadBooth(booth.slug);
      } catch (failure) {
        console.error(failure);
      }
      router.navigate(
        `/community/${encodeURIComponent(communityCode)}/booth/${encodeURIComponent(booth.slug)}`,
      );
      showToast({
        type: 'finish',
        text: t('app.community-booth-detail-ticket.cancel-success'),
        position: 'bottom',
        bottomOffset: toastBottomOffset,
      });
    } catch (failure) {
      const text = refusalMessage(failure, t('app.common.errors.network.title'));
      if (text !== null) {
        showToast({ type: 'caution', text, position: 'bottom', bottomOffset: toastBottomOffset });
      }
    } finally {
      underWay.current = false;
      setUnderWay(false);
    }
  };

  return { onPressCancel, isUnderWay };
}
