// Facts about the host the page stands in for: which phone OS it plays.
export type HostOS = 'android' | 'ios';

function osFromPage(): HostOS {
  if (typeof window === 'undefined' || !window.location) return 'android';
  const asked = new URLSearchParams(window.location.search).get('os');
  return asked === 'ios' ? 'ios' : 'android';
}

let currentOS: HostOS = osFromPage();

export function getHostOS(): HostOS {
  return currentOS;
}

/** Tests switch the host OS; the page takes it from `?os=ios`. */
export function setHostOS(os: HostOS): void {
  currentOS = os;
}
