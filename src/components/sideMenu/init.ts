export interface Sport {
  id: number | string;
  slug?: string | null;
  title?: { name?: string | null; iconActive?: { src?: string | null } | null } | null;
}

export interface SportsAnswer {
  data?: { collections?: readonly Sport[] | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface SideMenuState {
  response: SportsAnswer | null;
  appVersion: string | null;
  appCenterVersion?: string | null;
}

export const init = (): SideMenuState => ({ response: null, appVersion: null });
