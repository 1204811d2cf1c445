/*
 * Checks the ad settings record: the values it starts with and how partial updates merge into it.
 * Updates are tried on freshly created records, so the shared `gamADConfiguration` is only read
 * here and keeps its state.
 */
import { describe, expect, it } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import { getVXColor } from '#/theme/palette/getVXColor';
import { createGamADConfiguration, gamADConfiguration } from './gamADConfiguration';

/**
 * Collects the getters' answers into one object, so a single comparison also catches a field that
 * changed when it should not have.
 */
const read = (config: ReturnType<typeof createGamADConfiguration>) => ({
  endPoint: config.getEndpoint(),
  isGAMEnabled: config.isGAMAdEnabled(),
  refreshInterval: config.getRefreshInterval(),
  adStaticInterval: config.getAdStaticInterval(),
  themeColor: config.getThemeColor(),
});

describe('gamADConfiguration', () => {
  it('holds the remote defaults and a loader colour before start-up fills it', () => {
    // The default is built with no theme argument, so comparing with the `dark` palette pins which
    // theme that gives.
    expect(read(createGamADConfiguration())).toEqual({
      endPoint: getGlobalConfig().gqlUrl,
      isGAMEnabled: false,
      refreshInterval: 100000,
      adStaticInterval: 3000,
      themeColor: { loaderText: getVXColor('dark').vx_colour_text_neutrallightest_00 },
    });
    expect(gamADConfiguration.getThemeColor()).toHaveProperty('loaderText');
  });

  it('updateValue stores the fields given and keeps the others, from start-up and root set-up', () => {
    const config = createGamADConfiguration();
    config.updateValue({
      endPoint: 'http://127.0.0.1:4000/graphql',
      isGAMEnabled: true,
      refreshInterval: 60000,
      adStaticInterval: 1500,
    });
    config.updateValue({ themeColor: { loaderText: '#123456' } });
    // The key is present but undefined. A plain spread would overwrite 60000 with undefined; the
    // update must skip it.
    config.updateValue({ refreshInterval: undefined });
    expect(read(config)).toEqual({
      endPoint: 'http://127.0.0.1:4000/graphql',
      isGAMEnabled: true,
      refreshInterval: 60000,
      adStaticInterval: 1500,
      themeColor: { loaderText: '#123456' },
    });
  });
});
