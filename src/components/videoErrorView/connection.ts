// The error view's connection bar, from the first network answer and each later change.
import { useEffect, useState } from 'react';
import { netInfo, type NetInfoService } from '#/platform/netInfo';

/** No bar; the device counts as online. */
export type Connection = 'ONLINE' | 'OFFLINE' | 'BACK_ONLINE';

export function useConnection(service: NetInfoService = netInfo): Connection {
  const [state, setState] = useState<Connection>('ONLINE');
  useEffect(() => {
    let live = true;
    let answered = false;
    const unsubscribe = service.addEventListener((next) => {
      answered = true;
      if (live) setState(next.isConnected === false ? 'OFFLINE' : 'BACK_ONLINE');
    });
    void service.fetch().then(
      (now) => {
        if (live && !answered) setState(now.isConnected === false ? 'OFFLINE' : 'ONLINE');
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [service]);
  return state;
}
