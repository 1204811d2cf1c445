// The story view of the stories service: a row of story-group icons, and on a tap a full-screen
// viewer that steps through the group's stories, each for a few seconds or on a tap, and holds
// while a finger rests on it. It loads its instance's groups from the story
// service and reports what happens as the service's view does: loaded, failed, opened, closed,
// a press of a story's button, and every other step as a named event. Its handle opens a story
// by group and id, and closes the viewer. As the service's Android view does, it reads its sizes
// as device pixels on every host but iOS, where they are layout units.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Image,
  Modal,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native-web';
import { getHostOS } from './host';
import { LinearGradient } from './linearGradient';
import type { StoryViewRef } from './stories';
import { getStoryService, type Story, type StoryGroup } from './storyService';

/**
 * What a parent gets through its ref. All three methods may be called at any time after mounting,
 * including before the groups have loaded.
 */
export interface StoryViewHandle extends StoryViewRef {
  /** Closes the viewer when it is open. */
  close(): void;
  /** Loads the groups again; the next load reports through onLoad or onFail as the first did. */
  refresh(): void;
}

/**
 * Sent after each successful load, including a refresh, and before a story that was waiting for
 * the groups opens.
 */
export interface StoryLoadEvent {
  storyGroupList: StoryGroup[];
}
/**
 * Carries the message of the load error, or the thrown value as text when it is not an Error. A
 * missing instance id is reported the same way.
 */
export interface StoryFailEvent {
  errorMessage: string;
}
/**
 * The press only reports: the viewer neither follows the link nor closes.
 */
export interface StoryPressEvent {
  story: Story;
  storyGroup: StoryGroup;
  media: { actionUrl?: string };
}
/**
 * `story` is null when the group has no story at the reported position.
 */
export interface StoryEvent {
  event: string;
  story: Story | null;
  storyGroup: StoryGroup;
}

/** The names of the steps the viewer reports as events. */
export const StoryEventName = {
  GROUP_OPENED: 'StoryGroupOpened',
  VIEWED: 'StoryViewed',
  NEXT: 'StoryNextClicked',
  PREVIOUS: 'StoryPreviousClicked',
  SHARED: 'StoryShareClicked',
  GROUP_CLOSED: 'StoryGroupClosed',
} as const;

export interface StoryViewProps {
  storylyId: string;
  storylyShareUrl?: string;
  /**
   * This and the other numeric sizes go through `layoutUnits`: device pixels on every host but
   * iOS. Leaving one out picks a default that is already in layout units and is not divided.
   */
  storyGroupListEdgePadding?: number;
  storyGroupListPaddingBetweenItems?: number;
  storyGroupTextColorNotSeen?: string;
  storyGroupTextColorSeen?: string;
  storyHeaderCloseIcon?: string;
  storyHeaderShareIcon?: string;
  /**
   * Either a font file path or a family name; `typefaceFamily` turns both into a family.
   */
  storyItemTextTypeface?: string;
  storyGroupTextTypeface?: string;
  storyGroupSize?: string;
  storyGroupIconWidth?: number;
  storyGroupIconHeight?: number;
  storyGroupIconCornerRadius?: number;
  storyHeaderTextIsVisible?: boolean;
  storyHeaderIconIsVisible?: boolean;
  storyHeaderCloseButtonIsVisible?: boolean;
  /** The ring of a group not seen yet, as gradient colours. */
  storyGroupIconBorderColorNotSeen?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The callbacks are looked up when they fire, so a parent may pass new functions on each render
   * without causing another load.
   */
  onLoad?: (event: StoryLoadEvent) => void;
  onFail?: (event: StoryFailEvent) => void;
  onStoryOpen?: () => void;
  onStoryClose?: () => void;
  onPress?: (event: StoryPressEvent) => void;
  onEvent?: (event: StoryEvent) => void;
}

/**
 * A gradient between two equal colours draws a plain ring, so seen and unseen groups share one
 * component.
 */
const SEEN_RING = ['#C4C4C4', '#C4C4C4'];
/** How long one story shows before the next. */
export const STORY_MS = 5000;
/**
 * Also the granularity of the progress bar: 5,000 / 100 makes 50 ticks a story, 2% each.
 */
const TICK_MS = 100;
/** A finger down this long holds the story rather than tapping on. */
const HOLD_MS = 300;
/**
 * Thickness on each side, so a group is two rings wider than its icon: 64 + 2 * 3 = 70.
 */
const RING = 3;

/** "fonts/noto_sans_display_regular.ttf" names the family "Noto Sans Display"; a family stays. */
export function typefaceFamily(typeface: string | undefined): string | undefined {
  if (!typeface) return undefined;
  // Takes the last path segment without its extension: "fonts/noto_sans_display_regular.ttf" gives
  // "noto_sans_display_regular". Text that does not end in .ttf or .otf gives no match and is
  // returned as a family name below.
  const file = /([^/]+)\.(ttf|otf)$/i.exec(typeface)?.[1];
  if (!file) return typeface;
  // The words are noto, sans, display and regular; the last names a weight, not the family, and is
  // dropped.
  const words = file
    .split(/[_-]/)
    .filter((word) => !/^(regular|bold|semibold|medium)$/i.test(word));
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/**
 * Positions in the loaded groups, not ids, so a value has meaning only together with the group
 * list it was made for.
 */
interface Viewing {
  group: number;
  story: number;
}

/** What tests and the developer tools see of the ad providers registered with story views. */
export interface StoryAdProvider {
  handle: StoryViewHandle;
  adMobAdUnitId: string;
}

/**
 * One list for the whole module, shared by all story views, in the order of registration.
 */
const adProviders: StoryAdProvider[] = [];

/** Registers in-story advertising of an ad unit with a story view. */
export function setStorylyAdViewProvider(
  handle: StoryViewHandle,
  settings: { adMobAdUnitId: string },
): void {
  adProviders.push({ handle, adMobAdUnitId: settings.adMobAdUnitId });
}

/**
 * Returns the live list rather than a copy: later registrations show up in an array obtained
 * earlier.
 */
export function storyAdProviders(): readonly StoryAdProvider[] {
  return adProviders;
}

/** A size given to the view in layout units, else the fallback (in layout units). */
const layoutUnits = (size: number | undefined, fallback: number): number =>
  size === undefined ? fallback : getHostOS() === 'ios' ? size : size / PixelRatio.get();

/**
 * Three things drive the view: the load effect fills `groups`, taps and the handle call `show` or
 * `close`, and the clock effects step on when a story's time is up. `viewing` changes only in
 * `show` and `close`, which also send the open, view and close reports, so a new way to move
 * through stories should go through them to keep the callbacks paired.
 */
function StoryViewComponent(props: StoryViewProps, ref: Ref<StoryViewHandle>) {
  const {
    storylyId,
    storyGroupTextColorNotSeen = '#000000',
    storyGroupTextColorSeen = '#000000',
    storyGroupTextTypeface,
    storyItemTextTypeface,
    storyHeaderTextIsVisible = true,
    storyHeaderIconIsVisible = true,
    storyHeaderCloseButtonIsVisible = true,
    storyGroupIconBorderColorNotSeen = ['#F6D55C', '#FF6A00'],
    style,
    testID = 'story_view',
  } = props;
  const [groups, setGroups] = useState<StoryGroup[]>([]);
  const [viewing, setViewing] = useState<Viewing | null>(null);
  // Ids of the groups shown so far. It is kept by id, so it still applies after a refresh brings
  // the groups in another order, and it is lost when the view unmounts.
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
  // Counts the refreshes. Its value is not used; changing it reruns the load effect, which lists
  // it as a dependency.
  const [generation, setGeneration] = useState(0);
  // Lets the callbacks below read current props and state without depending on them, so they keep
  // their identity and the load effect does not rerun on every render. `show`, `close` and the
  // load also write to it directly, so that a second call before the next render sees the first
  // one's result.
  const latest = useRef({ props, groups, viewing });
  // Runs after each render, as it has no dependency list. It stands before the other effects
  // because effects run in order of declaration, and those read the ref.
  useEffect(() => {
    latest.current = { props, groups, viewing };
  });
  // A story asked for before the groups arrived opens once they are in.
  const pending = useRef<{ groupId: string; storyId: string } | null>(null);

  // Turns positions into the story and group objects the caller knows. With no position, or one
  // outside the loaded groups, it sends nothing.
  const report = useCallback((event: string, at: Viewing | null) => {
    const { groups: shown, props: current } = latest.current;
    const group = at ? shown[at.group] : undefined;
    if (group)
      current.onEvent?.({ event, story: group.stories[at?.story ?? 0] ?? null, storyGroup: group });
  }, []);

  const show = useCallback(
    (at: Viewing) => {
      // Must be read before the next line overwrites it; otherwise the viewer would never count as
      // opening, and onStoryOpen and the group-opened event would not be sent.
      const opening = latest.current.viewing === null;
      latest.current.viewing = at;
      setViewing(at);
      const group = latest.current.groups[at.group];
      // A new set is made because React skips the update when it is handed the same object. One
      // story is enough to mark the whole group as seen.
      if (group) setSeen((before) => new Set(before).add(group.id));
      if (opening) {
        latest.current.props.onStoryOpen?.();
        report(StoryEventName.GROUP_OPENED, at);
      }
      report(StoryEventName.VIEWED, at);
    },
    [report],
  );

  const close = useCallback(() => {
    const at = latest.current.viewing;
    // Closing a closed viewer does nothing, so onStoryClose is sent once for each opening.
    if (!at) return;
    // Cleared before the callbacks run: a handler that calls `close` again stops at the check
    // above instead of reporting twice.
    latest.current.viewing = null;
    setViewing(null);
    report(StoryEventName.GROUP_CLOSED, at);
    latest.current.props.onStoryClose?.();
  }, [report]);

  // Answers false only for an unknown group. An unknown story still opens its group.
  const openStory = useCallback(
    (groupId: string, storyId: string): boolean => {
      const { groups: shown } = latest.current;
      const group = shown.findIndex((entry) => entry.id === groupId);
      if (group === -1) return false;
      // findIndex gives -1 for a story that is not in the group, and Math.max lifts that to 0, the
      // first story.
      const story = Math.max(
        0,
        shown[group]?.stories.findIndex((entry) => entry.id === storyId) ?? 0,
      );
      show({ group, story });
      return true;
    },
    [show],
  );

  useImperativeHandle(
    ref,
    () => ({
      openStoryWithId(storyGroupId, storyId) {
        const groupId = storyGroupId ?? '';
        if (openStory(groupId, storyId ?? '')) return true;
        // Only the latest request is kept. A group missing from an already loaded list also waits
        // here, for the next load.
        pending.current = { groupId, storyId: storyId ?? '' };
        return false;
      },
      close,
      refresh: () => setGeneration((count) => count + 1),
    }),
    [openStory, close],
  );

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on a new id, a refresh or an
    // unmount, so a slow answer to an earlier request cannot replace newer groups or call back
    // into a view that is gone.
    let live = true;
    const done = (run: () => void) => {
      if (live) run();
    };
    if (!storylyId) {
      latest.current.props.onFail?.({ errorMessage: 'The story view has no instance id.' });
      return undefined;
    }
    // Looked up at each load, so a service swapped in later is used from the next load on.
    getStoryService()
      .fetchGroups(storylyId)
      .then(
        (loaded) =>
          done(() => {
            // Written to the ref at once because `openStory` below looks the group up there; the
            // state set on the next line is not visible until the next render.
            latest.current.groups = loaded;
            setGroups(loaded);
            latest.current.props.onLoad?.({ storyGroupList: loaded });
            const asked = pending.current;
            // Cleared whether or not the group is found, so a request is tried against one load
            // and does not open a story unexpectedly after a later refresh.
            pending.current = null;
            if (asked) openStory(asked.groupId, asked.storyId);
          }),
        (error: unknown) =>
          done(() =>
            latest.current.props.onFail?.({
              errorMessage: error instanceof Error ? error.message : String(error),
            }),
          ),
      );
    return () => {
      live = false;
    };
  }, [storylyId, openStory, generation]);

  // Handles taps. The tap is reported first, against the story being left. With groups of two and
  // one stories, a step on from 0/1 computes story 2, which is past the end, and so shows 1/0;
  // from there the next step closes the viewer. A step back from a group's first story is reported
  // but moves nowhere.
  const step = (by: 1 | -1) => {
    const at = latest.current.viewing;
    if (!at) return;
    report(by === 1 ? StoryEventName.NEXT : StoryEventName.PREVIOUS, at);
    const stories = groups[at.group]?.stories.length ?? 0;
    const story = at.story + by;
    if (story >= 0 && story < stories) show({ group: at.group, story });
    else if (by === 1 && at.group + 1 < groups.length) show({ group: at.group + 1, story: 0 });
    else if (by === 1) close();
  };

  // The shown story's time runs while nothing holds it; at its end the viewer steps on.
  const [elapsed, setElapsed] = useState(0);
  const [held, setHeld] = useState(false);
  // A string such as "0/1" rather than the object: effects compare dependencies by identity, and
  // showing the same position again must not restart the clock.
  const showing = viewing ? `${viewing.group}/${viewing.story}` : null;
  // Each story starts from zero. Closing also drops the hold, since the zone is gone by then and
  // its pointer-up may not arrive, which would leave the next story standing still.
  useEffect(() => {
    setElapsed(0);
    if (showing === null) setHeld(false);
  }, [showing]);
  // A hold clears the interval but leaves `elapsed` alone, so a story held at 2,000 ms has 3,000
  // ms left on release. The interval also restarts with each new story.
  useEffect(() => {
    if (showing === null || held) return undefined;
    const timer = setInterval(() => setElapsed((ms) => ms + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [showing, held]);
  // A boolean, so the effect below fires once as it turns true and not on every tick after. It
  // falls back to false when the next story resets `elapsed`, which arms it again.
  const runOut = showing !== null && elapsed >= STORY_MS;
  // Follows the same path as a tap on the next zone but does not send StoryNextClicked, because
  // nobody tapped.
  useEffect(() => {
    if (!runOut) return;
    const at = latest.current.viewing;
    if (!at) return;
    const stories = latest.current.groups[at.group]?.stories.length ?? 0;
    if (at.story + 1 < stories) show({ group: at.group, story: at.story + 1 });
    else if (at.group + 1 < latest.current.groups.length) show({ group: at.group + 1, story: 0 });
    else close();
  }, [runOut, show, close]);
  // A hold is no tap: the story stays.
  const holdProps = { onLongPress: () => undefined, delayLongPress: HOLD_MS };
  const release = () => setHeld(false);
  // The web view passes pointer handlers through, though its types do not name them.
  const holdZone: object = {
    // Time stops as soon as a pointer goes down, even for a short tap; the tap itself is handled
    // by the zone's onPress.
    onPointerDown: () => setHeld(true),
    onPointerUp: release,
    onPointerCancel: release,
  };

  const groupFont = typefaceFamily(storyGroupTextTypeface);
  const itemFont = typefaceFamily(storyItemTextTypeface);
  // Either lookup may come up empty, and the modal below shows only when a story was found.
  const group = viewing ? groups[viewing.group] : undefined;
  const story = viewing ? group?.stories[viewing.story] : undefined;
  const edgePadding = layoutUnits(props.storyGroupListEdgePadding, 16);
  const between = layoutUnits(props.storyGroupListPaddingBetweenItems, 12);
  // The default of 32 is half the default icon size, which makes the icon a circle.
  const cornerRadius = layoutUnits(props.storyGroupIconCornerRadius, 32);
  // On Android at pixel ratio 2, a width of 128 gives 64 layout units; a width left out gives 64
  // at any ratio.
  const icon = {
    width: layoutUnits(props.storyGroupIconWidth, 64),
    height: layoutUnits(props.storyGroupIconHeight, 64),
  };

  return (
    <View testID={testID} style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: edgePadding }}
      >
        {groups.map((entry, index) => {
          // Goes by group, so the ring and title colour change as soon as one of its stories has
          // been shown.
          const wasSeen = seen.has(entry.id);
          return (
            <Pressable
              key={entry.id}
              testID={`story_group_${entry.id}`}
              accessibilityLabel={entry.title}
              onPress={() => show({ group: index, story: 0 })}
              style={[
                styles.group,
                { width: icon.width + 2 * RING },
                index > 0 ? { marginLeft: between } : null,
              ]}
            >
              <LinearGradient
                colors={wasSeen ? SEEN_RING : [...storyGroupIconBorderColorNotSeen]}
                style={{
                  padding: icon.width > 0 ? RING : 0,
                  borderRadius: cornerRadius + RING,
                }}
              >
                <Image
                  source={{ uri: entry.iconUrl }}
                  style={[icon, { borderRadius: cornerRadius }]}
                />
              </LinearGradient>
              <Text
                numberOfLines={2}
                style={[
                  styles.groupTitle,
                  {
                    color: wasSeen ? storyGroupTextColorSeen : storyGroupTextColorNotSeen,
                    fontFamily: groupFont,
                  },
                ]}
              >
                {entry.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Modal visible={story !== undefined} transparent animationType="none" onRequestClose={close}>
        {group && story ? (
          <View testID="story_viewer" style={styles.viewer}>
            <Image
              testID="story_image"
              source={{ uri: story.media.imageUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.progress}>
              {group.stories.map((entry, index) => (
                <View key={entry.id} style={[styles.bar, styles.barToGo]}>
                  <View
                    testID={index === viewing?.story ? 'story_progress' : undefined}
                    style={[
                      styles.barDone,
                      {
                        width:
                          index < (viewing?.story ?? 0)
                            ? '100%'
                            : index === viewing?.story
                              ? `${Math.min(100, (elapsed / STORY_MS) * 100)}%`
                              : '0%',
                      },
                    ]}
                  />
                </View>
              ))}
            </View>
            <View style={styles.header}>
              {storyHeaderIconIsVisible ? (
                <Image source={{ uri: group.iconUrl }} style={styles.headerIcon} />
              ) : null}
              {storyHeaderTextIsVisible ? (
                <Text style={[styles.headerText, { fontFamily: itemFont }]} numberOfLines={1}>
                  {group.title}
                </Text>
              ) : null}
              <Pressable
                testID="story_share"
                accessibilityLabel="Share"
                onPress={() => report(StoryEventName.SHARED, viewing)}
                style={styles.headerButton}
              >
                <Text style={styles.headerGlyph}>{'\u2197'}</Text>
              </Pressable>
              {storyHeaderCloseButtonIsVisible ? (
                <Pressable
                  testID="story_close"
                  accessibilityLabel="Close"
                  onPress={close}
                  style={styles.headerButton}
                >
                  <Text style={styles.headerGlyph}>{'\u2715'}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.zones} {...holdZone}>
              <Pressable
                testID="story_previous"
                style={styles.zone}
                onPress={() => step(-1)}
                {...holdProps}
              />
              <Pressable
                testID="story_next"
                style={styles.zone}
                onPress={() => step(1)}
                {...holdProps}
              />
            </View>
            <Text testID="story_title" style={[styles.storyTitle, { fontFamily: itemFont }]}>
              {story.title}
            </Text>
            {story.media.actionUrl && story.media.buttonText ? (
              <Pressable
                testID="story_action"
                style={styles.action}
                onPress={() =>
                  latest.current.props.onPress?.({
                    story,
                    storyGroup: group,
                    media: { actionUrl: story.media.actionUrl },
                  })
                }
              >
                <Text style={[styles.actionText, { fontFamily: itemFont }]}>
                  {story.media.buttonText}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Hands the parent's ref to useImperativeHandle, so the parent gets the methods above and not a
 * DOM element.
 */
export const StoryView = forwardRef(StoryViewComponent);

/**
 * The tap zones fill what the header leaves free, half each. The title and the action button are
 * positioned over them and drawn later, so a press on the button does not reach the zone beneath
 * it.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  groupTitle: { marginTop: 4, fontSize: 11, textAlign: 'center' },
  viewer: { flex: 1, backgroundColor: '#000000' },
  progress: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 12 },
  bar: { flex: 1, height: 3, borderRadius: 2, marginHorizontal: 2, overflow: 'hidden' },
  barDone: { height: 3, backgroundColor: '#FFFFFF' },
  barToGo: { backgroundColor: 'rgba(255,255,255,0.4)' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  headerIcon: { width: 32, height: 32, borderRadius: 16 },
  headerText: { flex: 1, marginLeft: 8, color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  headerButton: { padding: 8 },
  headerGlyph: { color: '#FFFFFF', fontSize: 18 },
  zones: { flex: 1, flexDirection: 'row' },
  zone: { flex: 1 },
  storyTitle: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: 72,
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '600',
  },
  action: {
    position: 'absolute',
    left: 48,
    right: 48,
    bottom: 40,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  actionText: { color: '#000000', fontSize: 14, fontWeight: '600' },
});
