// The player panel's header card (back arrow, picture in its ring, role, name and card line, and
// the current figures) and its LIVE/CAREER switch, drawn with a kit's views.
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayPlayer } from '#/domain/cricketOverlay/scoreRules';
import type { PlayerOverlayInfo } from '#/domain/cricketOverlay/scoreRules';
import { OVERLAY_WIDTH } from '#/domain/cricketOverlay/constants';
import type { OverlayKit } from '../shared/overlayKit';
import { ringImageOf, scoreFiguresOf } from '#/domain/cricketOverlay/careerRules';

/**
 * Builds two memoised components over one kit's views and hooks: a header for the player and a
 * two-way tab switch. They share no state. The selected tab arrives as a prop, and taps leave
 * through the callbacks. On each drawing the header works out its ring and figures from its props
 * through the career rules. The factory should run once per kit, outside any drawing: each call
 * makes new component types, and React unmounts and mounts again whatever changes type.
 */
export const TAB_TITLES = ['LIVE', 'CAREER'] as const;

/**
 * The header is memoised on these props by reference, so a new player or info object, or an inline
 * onBack, draws it again even when the contents are equal.
 */
export interface PlayerHeaderProps {
  player: OverlayPlayer;
  info: PlayerOverlayInfo;
  /**
   * Goes only to the figures; nothing else in the header depends on it.
   */
  matchFormat: string | null | undefined;
  onBack: () => void;
}

/**
 * Fixed when the factory runs, not per drawing: another value needs another pair of components.
 */
export interface PlayerHeaderOptions {
  /**
   * Widens the touch area around the 16 point arrow without moving the layout.
   */
  backHitSlop: number;
  /** Passed to the figures: balls in place of overs for a bowler in a "HUN" match. */
  hundredRule: boolean;
}

/** The header and the switch drawn with the kit's views. */
export function playerHeaderViews(
  { Text, Picture, Press, usePalette, useImages }: OverlayKit,
  { backHitSlop, hundredRule }: PlayerHeaderOptions,
) {
  // Lays out two groups pushed to opposite ends: back arrow, picture and texts on the left,
  // figures on the right. The role and the card line are left out when empty, while the name keeps
  // its line with an empty string.
  function PlayerHeaderView({ player, info, matchFormat, onBack }: PlayerHeaderProps) {
    const palette = usePalette();
    const images = useImages();
    // May be missing or empty; the picture below takes it only as a non-empty string and otherwise
    // shows the kit's default player image.
    const src = player.avatar?.src;
    // One value does two jobs: it is the key of the ring picture in the kit's images and the
    // ending of the ring's test id, so each ring value needs an image under the same key.
    const ring = ringImageOf(info);
    // A falsy result drops the whole score block, so no empty brackets are drawn. Otherwise the
    // large part stands first and the small one follows in brackets on the same baseline.
    const figures = scoreFiguresOf(
      info.playerType,
      player.status,
      player.attributes,
      matchFormat,
      hundredRule,
    );
    // Shared by the arrow, the name and the large figure; the secondary texts take the darker
    // alpha tone instead.
    const text = palette.vx_colour_text_neutralalphaextradarkest;
    return (
      <View
        testID="player-panel-header"
        style={[styles.header, { backgroundColor: palette.vx_colour_surface_neutraloverlaymedium }]}
      >
        <View style={styles.info}>
          <Press
            testID="player-panel-back"
            hitSlop={backHitSlop}
            onPress={onBack}
            style={styles.back}
          >
            <FontIcon name="arrow-left" size={16} color={text} />
          </Press>
          <View style={styles.picture}>
            <Picture
              testID="player-panel-photo"
              source={typeof src === 'string' && src !== '' ? { uri: src } : images.defaultPlayer}
              containerStyle={styles.photo}
              style={styles.photoImage as ImageStyle}
              loadingIndicatorNotRequired
            />
            <View testID={`player-panel-ring-${ring}`} style={styles.ring}>
              <Picture
                source={images[ring]}
                style={styles.ringImage as ImageStyle}
                loadingIndicatorNotRequired
              />
            </View>
          </View>
          <View testID="player-panel-texts" style={styles.texts}>
            {player.type ? (
              <Text
                testID="player-panel-type"
                face={TypeFace.vx_text_Overline2_Regular10}
                color={palette.vx_colour_text_neutralalphadarker}
              >
                {player.type}
              </Text>
            ) : null}
            <Text
              testID="player-panel-name"
              face={TypeFace.vx_text_Subtitle2_Semibold14}
              color={text}
              numberOfLines={1}
            >
              {player.shortName ?? ''}
            </Text>
            {info.playerDesc ? (
              <Text
                testID="player-panel-desc"
                face={TypeFace.vx_text_Caption3_Regular11}
                color={palette.vx_colour_text_neutralalphadarker}
                numberOfLines={1}
              >
                {info.playerDesc}
              </Text>
            ) : null}
          </View>
        </View>
        {figures ? (
          <View testID="player-panel-score" style={styles.score}>
            <Text
              testID="player-panel-score-large"
              face={TypeFace.vx_text_Title2_Semibold18}
              color={text}
            >
              {figures.large}
            </Text>
            <Text
              testID="player-panel-score-small"
              face={TypeFace.vx_text_Caption2_Regular12}
              color={palette.vx_colour_text_neutralalphadarker}
              style={styles.small}
            >
              {`(${figures.small})`}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  // One half of the switch. When selected it has fixed colours, black on near white, whatever the
  // palette; otherwise its fill, border and text come from the palette.
  function SwitchHalf({
    index,
    selected,
    onPress,
  }: {
    /**
     * Position in TAB_TITLES: it gives the label, the test id and the value reported on a tap.
     */
    index: number;
    selected: boolean;
    onPress: (index: number) => void;
  }) {
    const palette = usePalette();
    // Binds the index to the shared callback. The handler keeps its identity until onPress or the
    // index changes, so a drawing alone does not hand the touchable a new one.
    const press = useCallback(() => onPress(index), [onPress, index]);
    return (
      <Press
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
        <Text
          face={TypeFace.vx_text_Overline1_Semibold10}
          color={selected ? '#000000' : palette.vx_colour_text_neutralalphaextradarkest}
        >
          {TAB_TITLES[index]}
        </Text>
      </Press>
    );
  }

  // Holds no selection of its own: a tap only reports 0 or 1, and the highlight moves once the
  // parent passes the new value back. A value other than 0 or 1 would leave both halves
  // unselected.
  function TabSwitchView({
    selected,
    onPress,
  }: {
    selected: number;
    onPress: (i: number) => void;
  }) {
    return (
      <View testID="player-panel-switch" style={styles.switch}>
        <SwitchHalf index={0} selected={selected === 0} onPress={onPress} />
        <SwitchHalf index={1} selected={selected === 1} onPress={onPress} />
      </View>
    );
  }

  // Memoised so that a parent drawing again with the same props leaves both alone; a palette
  // change can still reach them through the hook.
  return { PlayerHeader: memo(PlayerHeaderView), TabSwitch: memo(TabSwitchView) };
}

/**
 * The sizes depend on each other: the 36 point photo sits 2 in from the edges of its 40 point box,
 * (40 - 36) / 2, and its radius of 18 makes it round. The ring fills the whole box and lies above
 * the photo by its zIndex.
 */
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
