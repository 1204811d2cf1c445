// The host's cast device picker: a sheet at the bottom of the page that lists the one simulated
// receiver. Picking it walks the cast state from NOT_CONNECTED through CONNECTING to CONNECTED.
import { CastState, castState, type CastStateControls, type CastStateService } from '../castState';

export const SIMULATED_DEVICE = { deviceName: 'Living Room TV', deviceType: 'TV' } as const;
/** How long the simulated receiver takes to connect. */
export const CONNECT_MS = 400;

export const PICKER_TEST_ID = 'vx_cast_picker';

type Cast = Pick<CastStateService, 'getLastCastInfo'> & Pick<CastStateControls, 'setCastInfo'>;

export type CastDevicePicker = {
  show(): void;
  /** Picks the simulated receiver, as a tap on it does. */
  pick(): void;
  close(): void;
  readonly open: boolean;
};

export function createCastDevicePicker(
  cast: Cast = castState,
  timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
): CastDevicePicker {
  let sheet: HTMLElement | null = null;

  const close = () => {
    sheet?.remove();
    sheet = null;
  };
  const pick = () => {
    close();
    if (cast.getLastCastInfo().castState >= CastState.CONNECTING) return;
    cast.setCastInfo({ castState: CastState.CONNECTING, ...SIMULATED_DEVICE });
    timers.setTimeout(() => {
      if (cast.getLastCastInfo().castState === CastState.CONNECTING)
        cast.setCastInfo({ castState: CastState.CONNECTED });
    }, CONNECT_MS);
  };
  const draw = (): HTMLElement => {
    const node = document.createElement('div');
    node.setAttribute('data-testid', PICKER_TEST_ID);
    node.setAttribute('role', 'dialog');
    node.style.cssText =
      'position: fixed; left: 0; right: 0; bottom: 0; z-index: 10001; background: #202020; color: #fff; font: 15px sans-serif; padding: 16px; border-radius: 12px 12px 0 0;';
    const title = document.createElement('div');
    title.textContent = 'Cast to';
    title.style.cssText = 'font-weight: bold; margin-bottom: 12px;';
    const device = document.createElement('button');
    device.setAttribute('data-testid', `${PICKER_TEST_ID}_device`);
    device.textContent = SIMULATED_DEVICE.deviceName;
    const cancel = document.createElement('button');
    cancel.setAttribute('data-testid', `${PICKER_TEST_ID}_cancel`);
    cancel.textContent = 'Cancel';
    for (const button of [device, cancel])
      button.style.cssText =
        'display: block; width: 100%; padding: 12px 0; background: none; border: 0; color: inherit; font: inherit; text-align: left; cursor: pointer;';
    device.addEventListener('click', pick);
    cancel.addEventListener('click', close);
    node.append(title, device, cancel);
    return node;
  };

  return {
    show() {
      if (sheet || typeof document === 'undefined' || !document.body) return;
      // The receiver is found as the picker looks for one.
      if (cast.getLastCastInfo().castState === CastState.NO_DEVICE_AVAILABLE)
        cast.setCastInfo({ castState: CastState.NOT_CONNECTED });
      sheet = draw();
      document.body.appendChild(sheet);
    },
    pick,
    close,
    get open() {
      return sheet !== null;
    },
  };
}

/** The page's picker. */
export const castDevicePicker: CastDevicePicker = createCastDevicePicker();
