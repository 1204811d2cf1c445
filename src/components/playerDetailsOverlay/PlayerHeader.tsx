// The component panel's header card (back arrow, picture in its ring, role, name and card line, and
// the current figures) and its LIVE/CAREER switch.
import {
  OVERLAY_WIDTH,
  ringImageOf,
  scoreFiguresOf,
  type OverlayPlayer,
  type PlayerOverlayInfo,
} from '@vx/app';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';

export const BACK_HIT_SLOP = 20;

export interface PlayerHeaderProps {
  player: OverlayPlayer;
  info: PlayerOverlayInfo;
  matchFormat: string | null | undefined;
  onBack: () => void;
}

function PlayerHeaderView({ player, info, matchFormat, onBack }: PlayerHeaderProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const src = player.avatar?.src;
  const ring = ringImageOf(info);
  const figures = scoreFiguresOf(
    info.playerType,
    player.status,
    player.attributes,
    matchFormat,
    false,
  );
  const text = palette.vx_colour_text_neutralalphaextradarkest;
  return (
    <View
      testID="player-panel-header"
      style={[styles.header, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
    >
      <View style={styles.info}>
        <Tappable
          testID="player-panel-back"
          hitSlop={BACK_HIT_SLOP}
          onPress={onBack}
          style={styles.back}
        >
          <FontIcon name="arrow-left" size={16} color={text} />
        </Tappable>
        <View style={styles.picture}>
          <Image
            testID="player-panel-photo"
            source={typeof src === 'string' && src !== '' ? { uri: src } : images.defaultPlayer}
            containerStyle={styles.photo}
            style={styles.photoImage as ImageStyle}
            loadingIndicatorNotRequired
          />
          <View testID={`player-panel-ring-${ring}`} style={styles.ring}>
            <Image
              source={images[ring]}
              style={styles.ringImage as ImageStyle}
              loadingIndicatorNotRequired
            />
          </View>
        </View>
        <View testID="player-panel-texts" style={styles.texts}>
          {player.type ? (
            <Label
              testID="player-panel-type"
              use="vx_text_Overline2_Regular10"
              labelColor={palette.vx_colour_text_neutralalphadarker}
            >
              {player.type}
            </Label>
          ) : null}
          <Label
            testID="player-panel-name"
            use="vx_text_Subtitle2_Semibold14"
            labelColor={text}
            numberOfLines={1}
          >
            {player.shortName ?? ''}
          </Label>
          {info.playerDesc ? (
            <Label
              testID="player-panel-desc"
              use="vx_text_Caption3_Regular11"
              labelColor={palette.vx_colour_text_neutralalphadarker}
              numberOfLines={1}
            >
              {info.playerDesc}
            </Label>
          ) : null}
        </View>
      </View>
      {figures ? (
        <View testID="player-panel-score" style={styles.score}>
          <Label
            testID="player-panel-score-large"
            use="vx_text_Title2_Semibold18"
            labelColor={text}
          >
            {figures.large}
          </Label>
          <Label
            testID="player-panel-score-small"
            use="vx_text_Caption2_Regular12"
            labelColor={palette.vx_colour_text_neutralalphadarker}
            style={styles.small}
          >
            {`(${figures.small})`}
          </Label>
        </View>
      ) : null}
    </View>
  );
}

export const PlayerHeader = memo(PlayerHeaderView);

export const TAB_TITLES = ['LIVE', 'CAREER'] as const;

function SwitchHalf({
  index,
  selected,
  onPress,
}: {
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}) {
  const palette = useThemePalette();
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Tappable
      testID={`player-panel-switch-${TAB_TITLES[index]}`}
      hitSlop={0}
      onPress={press}
      style={[
        styles.half,
        selected
          ? styles.selectedHalf
          : {
              backgroundColor: palette.vx_colour_surface_neutraloverlaymedium,
              borderColor: palette.vx_colour_border_neutralalphaextralighter,
              borderWidth: 1,
            },
      ]}
    >
      <Label
        use="vx_text_Overline1_Semibold10"
        labelColor={selected ? '#000000' : palette.vx_colour_text_neutralalphaextradarkest}
      >
        {TAB_TITLES[index]}
      </Label>
    </Tappable>
  );
}

function TabSwitchView({ selected, onPress }: { selected: number; onPress: (i: number) => void }) {
  return (
    <View testID="player-panel-switch" style={styles.switch}>
      <SwitchHalf index={0} selected={selected === 0} onPress={onPress} />
      <SwitchHalf index={1} selected={selected === 1} onPress={onPress} />
    </View>
  );
}

export const TabSwitch = memo(TabSwitchView);

const styles = StyleSheet.create({
  header: {
    width: OVERLAY_WIDTH,
    height: 68,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 8 },
  picture: { width: 40, height: 40, marginRight: 8 },
  photo: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  photoImage: { width: 36, height: 36 },
  ring: { position: 'absolute', top: 0, left: 0, width: 40, height: 40, zIndex: 2 },
  ringImage: { width: 40, height: 40 },
  texts: { maxWidth: 130 },
  score: { flexDirection: 'row', alignItems: 'baseline' },
  small: { marginLeft: 2 },
  // Drawn above the back arrow's wide touch area, so its own taps win.
  switch: {
    width: 128,
    height: 24,
    marginVertical: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    position: 'relative',
    zIndex: 2,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  selectedHalf: { backgroundColor: '#FAFAFA', borderWidth: 0 },
});
