// The list header: the live action widget, or (for cricket) the mini scorecard and the
// highlights banner. Their views join here as they land; the widget is drawn today.
import { StyleSheet, View } from 'react-native';
import type { Emitter } from '#/runtime/component/emitter';
import type { MatchPageState } from '../init';
import { eventProps } from '../predicates';
import { LiveActionWidgetView, type WidgetRecord } from './LiveActionWidgetView';
import { HeaderLevel, headerContent } from './rules';

export const MATCH_HEADER_TEST_ID = 'match-details-view';
export const sectionListHeaderVisible = HeaderLevel.SAFE_AREA;
export const sectionListHeaderLevelDown = HeaderLevel.HIDE;

export function MatchHeaderContent({ e, m }: { e: Emitter; m: MatchPageState }) {
  const content = headerContent(m);
  return (
    <View testID="match_header_outer">
      {content.kind === 'empty' ? null : (
        <View
          testID={MATCH_HEADER_TEST_ID}
          accessibilityLabel={MATCH_HEADER_TEST_ID}
          style={[styles.content, { zIndex: content.level }]}
        >
          {content.kind === 'widget' ? (
            <LiveActionWidgetView
              e={e}
              p={{
                showWidget: true,
                widgetData: content.widget as WidgetRecord,
                eventProps: eventProps(m),
              }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ content: { width: '100%' } });
