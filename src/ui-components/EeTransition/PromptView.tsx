// The prompt banner: slides down from above the top edge, in the colours it was given.
import { SafeAreaView } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import { Label } from '../Label/Label';
import type { TransitionProps } from '../PromptCommands/promptProps';
import type { EeTransitionState } from './init';
import { styles } from './styles';
import { TransitionFrame } from './TransitionFrame';

/**
 * The frame takes this id as it stands and the two labels append to it, as in
 * ee_transition_prompt_title, so a change here moves all three ids.
 */
export const PROMPT_BANNER_TEST_ID = 'ee_transition_prompt';

/**
 * Keeps no timing of its own. TransitionFrame chooses between the two slides from m.visible and
 * emits through e, so what is decided here is the content, the colours and the off-screen waiting
 * style.
 */
export function PromptView({ e, m, p }: ViewInput<EeTransitionState, TransitionProps>) {
  // Undefined when the request carried no string for textColor; the one object serves both labels.
  const colour = { color: p.textColor };
  return (
    <TransitionFrame
      e={e}
      m={m}
      testID={PROMPT_BANNER_TEST_ID}
      entry="slideInDown"
      exit="slideOutUp"
      style={[styles.banner, { backgroundColor: p.backgroundColor }]}
      waitingStyle={styles.bannerWaiting}
    >
      <SafeAreaView style={styles.bannerContent}>
        <Label testID={`${PROMPT_BANNER_TEST_ID}_title`} style={[styles.title, colour]}>
          {p.title}
        </Label>
        <Label testID={`${PROMPT_BANNER_TEST_ID}_description`} style={[styles.description, colour]}>
          {p.description}
        </Label>
      </SafeAreaView>
    </TransitionFrame>
  );
}
