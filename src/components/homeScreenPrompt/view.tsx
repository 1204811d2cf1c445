// The prompt's view: the full-screen loader until the loader time is up, then nothing.
import { View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import type { ScreenViewProps } from '#/runtime/component/screen/screenController';
import { TypeFace } from '#/theme/typography/typeFace';
import { FullScreenLoader } from '#/ui-components/Loader/FullScreenLoader';
import { HomeScreenPageState, type HomeScreenPromptState, type LoaderConfig } from './init';
import { styles } from './styles';

/**
 * Found in the tree only while the loader is showing, so its absence tells a test that the view is
 * empty.
 */
export const HOME_SCREEN_PROMPT_TEST_ID = 'home_screen_prompt';

function PromptBody({ m, p }: ViewInput<HomeScreenPromptState, ScreenViewProps>) {
  // Leaving LOADER empties the view by itself, so nothing remains on display even if the prompt's
  // screen is still mounted after the dismissal was requested.
  if (m.pageState !== HomeScreenPageState.LOADER) return null;
  // The cast checks nothing at run time, which is why captionKey is tested for being a string
  // below. A missing configuration becomes an empty object, and each field then takes its default.
  const config = (p.loaderConfig ?? {}) as LoaderConfig;
  // The presence of a key, not of a text, brings up the card: 'no_such_text' gives a card with an
  // empty caption, while no key gives neither.
  const captionKey = typeof config.captionKey === 'string' ? config.captionKey : undefined;
  return (
    <View testID={HOME_SCREEN_PROMPT_TEST_ID} style={styles.overlay}>
      <FullScreenLoader
        isFullScreen={config.isFullScreenLoader ?? true}
        caption={captionKey === undefined ? '' : ABTestValues.getLocalString(captionKey)}
        captionTypeFace={TypeFace.vx_text_Body2_Regular14}
        showForeground={captionKey !== undefined}
        showOpaqueBackground
        style={config.containerStyle}
        contentContainerStyle={config.contentContainerStyle}
      />
    </View>
  );
}

export const HomeScreenPromptView = MemoComponent(PromptBody);

export function view(input: ViewInput<HomeScreenPromptState, ScreenViewProps>) {
  return <HomeScreenPromptView {...input} />;
}
