// The joystick's list header: one search field that filters the rows as the developer types.
import { TextInput, View } from 'react-native';
import { FontIcon } from '@vx/ui-components';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { styles as styleSheet } from './styles';

export const SEARCH_PLACEHOLDER = 'Search branch, dev or feat...';

export function SearchBox({ onChangeText }: { onChangeText: (text: string) => void }) {
  const palette = useThemePalette();
  const [styles] = useThemeStyled(styleSheet);
  return (
    <View style={styles.search}>
      <FontIcon name="search" size={16} color={palette.vx_colour_icon_basemedium} />
      <TextInput
        testID="code_push_joystick_search"
        style={styles.searchField}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={palette.vx_colour_text_baselightest}
        multiline={false}
        spellCheck={false}
        autoCorrect={false}
        returnKeyType="search"
        enablesReturnKeyAutomatically
        blurOnSubmit
        onChangeText={onChangeText}
      />
    </View>
  );
}
