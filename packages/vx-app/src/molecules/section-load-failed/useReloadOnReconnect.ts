// A section whose answer failed asks again once the network comes back.
import { useEffect, useRef } from 'react';
import { netInfo as platformNetInfo, type NetInfoService } from '#/platform/netInfo';

export function useReloadOnReconnect(
  failed: boolean,
  reload: () => void,
  service: Pick<NetInfoService, 'addEventListener'> = platformNetInfo,
): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!failed) return undefined;
    return service.addEventListener((state) => {
      if (state.isConnected !== false) latest.current();
    });
  }, [failed, service]);
}
