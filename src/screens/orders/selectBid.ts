// Choosing a bid, from the bids list and from the provider profile alike.

import { selectBid } from '../../api/bids';
import type { Id } from '../../api/orders';
import { useSubmit } from '../../shell/useSubmit';
import { ConfirmDialog } from '../../components/confirmDialog';
import { toast } from '../../platform/toast';

/**
 * `acceptBid`: after "بله", one `select-bid` per confirmation (a tap while it runs
 * asks nothing and sends nothing); "1" shows the toast and runs `onSelected`, any other reply
 * shows nothing.
 */
export function useSelectBid(token: string, onSelected: () => void) {
  const { busy, submit } = useSubmit((bidId: Id) => selectBid({ token, bidId }), {
    onOk: () => {
      toast.showToast('با موفقیت انجام شد');
      onSelected();
    },
    onRefused: () => {},
  });
  const acceptBid = (bidId: Id, onConfirmed?: () => void) => {
    if (busy) return;
    ConfirmDialog({
      title: 'تایید متخصص',
      message: 'آیا از انتخاب این متخصص اطمینان دارید ؟',
      onYes: () => {
        onConfirmed?.();
        submit(bidId);
      },
    });
  };
  return { busy, acceptBid };
}
