// The video detail page inside its pass-store provider: the listing, when a child opens it, is
// drawn over the page, and a successful purchase comes back to the page as `paymentCompleted`.
import { useMemo } from 'react';
import { PaymentProviderView } from '#/components/paymentProvider/PaymentProviderView';
import { PaymentStatus } from '#/domain/payments/vocabulary';
import { VideoOverlayView } from '#/components/videoDetailSections';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import type { VideoDetailPageState } from './init';
import { LoadFailed } from './LoadFailed';

export const ENTITY_TYPE = 'MATCH';

const textOf = (id: number | string | null | undefined): string =>
  id === undefined || id === null || id === '' ? '' : String(id);

export function VideoDetailPageView(input: ViewInput<VideoDetailPageState, ScreenViewProps>) {
  return input.m.idUnreadable ? <LoadFailed e={input.e} /> : <LoadedPage {...input} />;
}

function LoadedPage({ e, m, p }: ViewInput<VideoDetailPageState, ScreenViewProps>) {
  const media = m.response?.data?.media ?? null;
  // Passes are sold for the video's match; a video of no match lists the passes on general sale.
  const entityId = textOf(media?.matchId ?? m.matchId);
  const meta = useMemo(
    () => ({
      contentId: media?.id ?? m.id ?? null,
      contentTitle: media?.title ?? null,
      matchId: entityId === '' ? null : entityId,
      sportName: media?.sport?.name ?? null,
      source: m.source ?? null,
    }),
    [media?.id, m.id, media?.title, entityId, media?.sport?.name, m.source],
  );
  return (
    <PaymentProviderView
      e={e.of('paymentProvider')}
      m={m.paymentProvider}
      p={{
        entityId,
        entityType: ENTITY_TYPE,
        isLoggedIn: m.isLoggedIn,
        meta,
        onPaymentComplete: (status) => {
          if (status === PaymentStatus.SUCCESS) e.emit(action('paymentCompleted', { status }));
        },
        children: <VideoOverlayView e={e} m={m} p={p as never} />,
      }}
    />
  );
}
