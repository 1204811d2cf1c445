// The latest network state, starting as connected, from the platform's network-state service.
import { useEffect, useState } from 'react';
import {
  netInfo as platformNetInfo,
  type NetInfoService,
  type NetInfoState,
} from '#/platform/netInfo';

export const INITIAL_NET_STATE: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {
    ssid: null,
    ipAddress: null,
    subnet: null,
    frequency: null,
    isConnectionExpensive: false,
  },
};

export function useNetInfo(service: NetInfoService = platformNetInfo): NetInfoState {
  const [state, setState] = useState<NetInfoState>(INITIAL_NET_STATE);
  useEffect(() => {
    let live = true;
    const unsubscribe = service.addEventListener((next) => setState(next));
    // The service reports changes only: the state now comes from one read.
    void service.fetch().then((now) => {
      if (live) setState(now);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [service]);
  return state;
}
