// Test page of the component kit's image. The image configuration comes from the local back end
// through the app's own image-configuration component; then a fixture picture is drawn through
// the resizing service, and a picture the service does not hold falls back to itself.
import { StyleSheet, Text, View } from 'react-native';
import '#/theme/fonts';
import { getGlobalConfig } from '#/config/globalConfig';
import { imageConfig } from '#/components/imageConfig/imageConfig';
import { FeatureType } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import type { NonUIFamily } from '#/runtime/component/family';
import { createAppRegistrar } from '#/app/appRegistrar';
import { Image, readImageConfig } from '#/ui-components/Image';
import { mountHost } from './mountHost';

const { gqlUrl, staticBaseUrl } = getGlobalConfig();
// A picture of the static folder that the resizing service does not hold.
const NOT_HELD = `${staticBaseUrl}/static/flags/ds.svg`;
const FLAG_QUERY =
  'query Score($id: Int!) { match: scoreFromEngine(id: $id) { squads { flag { src } } } }';

let flag = '';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Mounts the image-configuration component as launch does and waits for what it stores. */
async function launchImageConfig(): Promise<void> {
  const registrar = createAppRegistrar({
    getUIComponents: () => undefined,
    getNonUIComponents: (id) =>
      id === FeatureType.IMAGE_CONFIG ? (imageConfig as NonUIFamily<unknown>) : undefined,
  });
  for (const component of registrar.registerNonUIComponents([FeatureType.IMAGE_CONFIG])) {
    component.onMount({});
  }
  for (let tries = 0; readImageConfig() === undefined; tries += 1) {
    if (tries > 400) throw new Error('The image configuration did not arrive.');
    await wait(25);
  }
}

/** The flag of the first team of match 7, as the back end's fixture names it. */
async function fixtureFlag(): Promise<string> {
  const answer = await fetch(gqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: FLAG_QUERY, variables: { id: 7 } }),
  });
  const { data } = (await answer.json()) as {
    data: { match: { squads: { flag: { src: string } }[] } };
  };
  return data.match.squads[0]?.flag.src ?? '';
}

function ImagesScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>Resized by the service</Text>
      <Image testID="images_flag" source={{ uri: flag }} style={styles.flag} />
      <Text style={styles.label}>Not held: the picture itself</Text>
      <Image testID="images_not_held" source={{ uri: NOT_HELD }} style={styles.notHeld} />
    </View>
  );
}

Navigation.registerComponent('e2e.images', () => ImagesScreen);

Navigation.events.on('appLaunched', () => {
  void Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: 'e2e.images', options: { topBar: { visible: false } } } }],
      },
    },
  }).then(() => (document.documentElement.dataset.imagesReady = 'true'));
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#f5f5f5' },
  label: { fontSize: 16, color: '#202124' },
  flag: { width: 150, height: 100 },
  notHeld: { width: 120, height: 80 },
});

// Last, so every module-level value above exists before the first screen draws.
await mountHost(async () => {
  await launchImageConfig();
  flag = await fixtureFlag();
});
