// The bottom tab bar: one entry per tab, drawn from its bottomTab options.
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { longPressTab, pressTab } from '../navigation';
import { TAB_BAR_HEIGHT, type TabBarPlan } from './plan';
import { TabBadge } from './TabBadge';

/**
 * The inset is added to both the height and the bottom padding: with an inset of 20 the bar grows
 * by 20 and pads by 20, so the entries keep the room they have without one while the background
 * reaches further down.
 */
export function TabBar({ plan }: { plan: TabBarPlan }) {
  const { options, tabs, selected } = plan;
  return (
    <View
      testID={options.testID ?? 'nav_bottom_tabs'}
      style={[
        styles.bar,
        {
          zIndex: plan.z,
          bottom: plan.bottom,
          height: TAB_BAR_HEIGHT + plan.inset,
          paddingBottom: plan.inset,
          backgroundColor: options.backgroundColor ?? '#ffffff',
          borderTopColor: options.borderColor ?? 'rgba(0,0,0,0.12)',
          borderTopWidth: options.borderWidth ?? 1,
        },
      ]}
    >
      {tabs.map((tab, index) => {
        // A tab is known by its position alone: the index decides selection, serves as the key and
        // is what a press or long press passes on, so the order of tabs must match the one the
        // navigation model uses.
        const on = index === selected;
        // A selected tab without a selected color falls back to its plain one. With neither set,
        // the label below turns #444444, while the icon gets no tint.
        const color = on ? (tab.selectedTextColor ?? tab.textColor) : tab.textColor;
        const iconColor = on ? (tab.selectedIconColor ?? tab.iconColor) : tab.iconColor;
        // The badge's test id builds on this one: the third tab without its own id gives nav_tab_2
        // and nav_tab_2_badge.
        const testID = tab.testID ?? `nav_tab_${index}`;
        // The label's size follows the same fallback, ending at 12: with selectedFontSize 14 and
        // fontSize 11, the tab shows 14 when selected and 11 otherwise.
        return (
          <Pressable
            key={index}
            testID={testID}
            dataSet={{ selected: String(on) }}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => void pressTab(index)}
            onLongPress={() => longPressTab(index)}
            style={styles.tab}
          >
            {tab.icon !== undefined ? (
              <Image source={tab.icon} style={[styles.icon, { tintColor: iconColor }]} />
            ) : null}
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  color: color ?? '#444444',
                  fontFamily: tab.fontFamily,
                  fontWeight:
                    tab.fontWeight === undefined
                      ? undefined
                      : (String(tab.fontWeight) as TextStyle['fontWeight']),
                  fontSize: (on ? tab.selectedFontSize : undefined) ?? tab.fontSize ?? 12,
                },
              ]}
            >
              {tab.text ?? ''}
            </Text>
            <TabBadge testID={`${testID}_badge`} text={tab.badge} color={tab.badgeColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginBottom: 2 },
  label: { textAlign: 'center' },
});
