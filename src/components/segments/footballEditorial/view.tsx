// The editorial card, drawn whatever the state: empty labels until an answer holds the texts.
import { StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import type { FootballEditorialProps } from './footballEditorial';
import type { FootballEditorialState } from './init';

/**
 * Both texts may be missing or null. The cast in editorialOf is unchecked, so text() still tests
 * the type before drawing.
 */
interface Editorial {
  title?: string | null;
  value?: string | null;
}

/**
 * A null response, an answer without data and a missing editorial come out as undefined, and a
 * null editorial as null; the view treats the two alike.
 */
const editorialOf = (response: unknown): Editorial | null | undefined =>
  (response as { data?: { footballEditorial?: Editorial | null } | null } | null)?.data
    ?.footballEditorial;

/**
 * Lets strings through and turns the rest into an empty label: null or 5 gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

type Input = ViewInput<FootballEditorialState, FootballEditorialProps>;

/**
 * Sends the mount action with the segment's props, which command turns into the request, and reads
 * the texts from the stored answer.
 */
function FootballEditorialBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const editorial = editorialOf(m.response);
  const color = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <View
      testID="football_editorial"
      style={[styles.outer, { backgroundColor: palette.vx_colour_surface_baseextralighter }]}
    >
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      <View
        style={[
          styles.card,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        ]}
      >
        <Label
          use={TypeFace.vx_text_Subtitle1_Semibold16}
          labelColor={color}
          testID="football_editorial_title"
        >
          {text(editorial?.title)}
        </Label>
        <Label
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={color}
          style={styles.value}
          testID="football_editorial_value"
        >
          {text(editorial?.value)}
        </Label>
      </View>
    </View>
  );
}

/**
 * Created once at module level so the component keeps its identity. Built inside view, it would be
 * a new type on each call, and React would unmount the card and mount it again.
 */
export const FootballEditorialView = MemoComponent(FootballEditorialBody);

export function view(input: Input) {
  return <FootballEditorialView {...input} />;
}

const styles = StyleSheet.create({
  outer: { padding: 16 },
  card: { borderRadius: 8, overflow: 'hidden', padding: 16 },
  value: { marginTop: 8 },
});
