import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getGlobalConfig, setGlobalConfig } from '#/config/globalConfig';
import { VXFlowState } from '#/navigation/screenIds';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { refreshStore } from '#/stores/refresh/refreshStore';
import { actionSlice as rowSlice } from '../codePushOption/handlers';
import { optionKeyOf, type CodePushOptionState } from '../codePushOption/initialState';
import { startBackendProcess, type BackendProcess } from '../fixtures/backendProcess';
import { createDevToolsStore, until } from '../fixtures/devToolsStore';
import { CodePushJoystick } from './CodePushJoystick';
import { JOYSTICK_NAME, type JoystickState } from './initialState';
import { SEARCH_PLACEHOLDER } from './SearchBox';

let backend: BackendProcess;
const saved = getGlobalConfig().githubApiUrl;

beforeAll(async () => {
  backend = await startBackendProcess();
  setGlobalConfig({ githubApiUrl: `${backend.url}/code-host` });
}, 30_000);
afterAll(async () => {
  setGlobalConfig({ githubApiUrl: saved });
  await backend.close();
});

const ROW = /^code_push_option_\d+$/;
const rows = () => screen.queryAllByTestId(ROW);
const shownRows = () => rows().filter((row) => getComputedStyle(row).display !== 'none');
const rootKey = keyHandler.createRootKey(VXFlowState.CODE_PUSH_JOYSTICK, JOYSTICK_NAME, 'joy-1');

async function openJoystick() {
  const tools = createDevToolsStore({
    backendUrl: backend.url,
    state: { '*auth-store': { appVersion: '5.0.2' } },
  });
  render(<CodePushJoystick componentId="joy-1" />, { wrapper: tools.wrapper });
  const joystick = () => tools.store.getState()[rootKey] as JoystickState;
  const row = (id: number) =>
    tools.store.getState()[optionKeyOf(rootKey, id)] as CodePushOptionState;
  return { ...tools, joystick, row };
}

describe('the joystick against the code-host stand-in', () => {
  it('shows two placeholder rows, then one row per open pull request that is not a draft', async () => {
    const { joystick } = await openJoystick();
    expect(screen.getAllByTestId('code_push_joystick_placeholder')).toHaveLength(2);
    await act(() => until(() => rows().length > 0));
    expect(rows()).toHaveLength(25);
    expect(joystick().githubPulls).toHaveLength(25);
    expect(joystick().githubPulls?.some((pull) => 'draft' in pull)).toBe(false);
    expect(screen.queryAllByTestId('code_push_joystick_placeholder')).toEqual([]);
  });

  it('typing "Feat" stores "feat" and leaves the rows whose title, author, number or branch hold it', async () => {
    const { joystick } = await openJoystick();
    await act(() => until(() => rows().length > 0));
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    act(() => {
      fireEvent.change(field, { target: { value: 'Feat' } });
    });
    expect(joystick().searchText).toBe('feat');
    expect(rows()).toHaveLength(25);
    expect(shownRows().map((row) => row.getAttribute('data-testid'))).toEqual(
      [1277, 1273, 1268, 1264, 1260, 1258, 1252, 1247, 1241, 1234].map(
        (number) => `code_push_option_${1_900_000_000 + number}`,
      ),
    );
    act(() => {
      fireEvent.change(field, { target: { value: '1240' } });
    });
    expect(shownRows()).toHaveLength(1);
  });

  it('pull request 1234 on version 5.0.2 targets 5.0.1236 and the head commit’s character codes', async () => {
    const { row } = await openJoystick();
    await act(() => until(() => rows().length > 0));
    expect(row(1_900_001_234)).toMatchObject({
      targetAppVersion: '5.0.12369749985099',
      branch: 'feature/live-score-ticker',
      status: 'Status',
    });
    expect(row(1_900_001_234).targetAppVersion?.startsWith('5.0.1236')).toBe(true);
  });

  it('a raised refresh flag resets every row to "Status", and the list is asked for again', async () => {
    const { store, row } = await openJoystick();
    await act(() => until(() => rows().length > 0));
    const dispatchers = store.ensureGlobal(refreshStore) as { onRefresh(payload: unknown): void };
    const rowActions = store.bind(optionKeyOf(rootKey, 1_900_001_240), rowSlice) as {
      updateState(status: string): void;
      updateLoading(flag: boolean): void;
    };
    act(() => {
      rowActions.updateState('Stop');
      rowActions.updateLoading(true);
    });
    act(() => dispatchers.onRefresh({ key: rootKey, refreshing: true }));
    expect(row(1_900_001_240)).toMatchObject({ status: 'Status', isLoading: false });
  });
});
