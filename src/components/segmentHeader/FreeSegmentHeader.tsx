// A header told entirely by the section's context: shown only when it asks for one.
import { View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { commonStyles } from './styles';
import type { SegmentHeaderData } from './types';

export const FREE_SEGMENT_HEADER_TEST_ID = 'free_segment_header';

/**
 * A local shape for contextParams, applied by a cast and not checked at run time, which is why the
 * fields are optional and the header and its texts may be null.
 */
interface FreeHeaderContext {
  showHeader?: unknown;
  header?: { title?: string | null; subTitle?: string | null } | null;
}

/**
 * A null record or one without contextParams becomes an empty context and draws nothing. The
 * palette hook stays above that early return because React needs the same hooks on each render.
 */
export function FreeSegmentHeader({ segmentData }: { segmentData: SegmentHeaderData | null }) {
  const palette = useThemePalette();
  const context = (segmentData?.contextParams ?? {}) as FreeHeaderContext;
  // Plain truthiness decides, so 1 counts as well as true. When it is on without a header object,
  // the title label is still drawn, with no text, while the subtitle label is left out.
  if (!context.showHeader) return null;
  return (
    <View testID={FREE_SEGMENT_HEADER_TEST_ID} style={commonStyles.container}>
      <View style={commonStyles.column}>
        <Label
          use="vx_text_Subtitle1_Semibold16"
          style={{ color: palette.vx_colour_text_neutralextradarkest_00 }}
        >
          {context.header?.title}
        </Label>
        {context.header?.subTitle ? (
          <Label
            use="vx_text_Caption2_Regular12"
            style={{ color: palette.vx_colour_text_neutrallighter_00 }}
          >
            {context.header.subTitle}
          </Label>
        ) : null}
      </View>
    </View>
  );
}
