// What one coupon ticket shows inside its outline: the header with logo, title and applied tag,
// the short terms with "know more" and the applicable-on line, the code chip with the card's
// action, and the full terms while expanded. Each listing hands in its own label, rules, buttons,
// texts, test ids and the few measures in which its ticket differs.
import type { ComponentRef, ComponentType, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { CouponDetail } from '#/domain/payments/coupons';
import { AppConstants } from '#/io/texts/appConstants';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import type { LocalImage } from '#/theme/resources/resourceValues';
import type { TypeFaceName } from '#/theme/typography/typeFace';
import type { ImageSource } from '#/ui-components/Image';
import { HeaderView } from '#/ui-components/PaymentListing/HeaderView';

/**
 * What the body asks of the listing's Text. The children are one string, so pieces are joined
 * before they are passed, as the applicable-on line does with a template literal. The isHTML flag
 * is set for the short and the full terms and left out for the title, code and applicable-on
 * texts.
 */
export interface CouponTextProps {
  face: TypeFaceName;
  color: string;
  isHTML?: boolean;
  style?: StyleProp<TextStyle>;
  children: string;
}

/** A press drawn as the listing draws it: "know more", "view less" or the card's action. */
export interface CouponPressProps {
  palette: THEME_PALETTE_TYPE;
  onPress: () => void;
}

/**
 * The two flags are independent and nothing in the body rules out both being true, so the Action
 * component has to settle which one wins.
 */
export interface CouponActionProps extends CouponPressProps {
  applied: boolean;
  notApplicable: boolean;
}

type HostView = ComponentRef<typeof View>;

/**
 * The parts are fixed when the factory is called, while the coupon and its state arrive as props
 * on each render. Both usePalette and useLogos run as hooks in the body, so they have to follow
 * the rules of hooks.
 */
export interface CouponCardBodyParts {
  usePalette: () => THEME_PALETTE_TYPE;
  /** The logo drawn for a coupon without one, and what shows while a logo loads. */
  useLogos: () => { fallback: ImageSource; placeholder?: LocalImage };
  /**
   * Called only while the ticket is expanded, to fetch the heading of the full terms. It must
   * therefore not use hooks inside: the number of hooks would change between a folded and an open
   * ticket.
   */
  text: (key: string) => string;
  Text: ComponentType<CouponTextProps>;
  AppliedTag: ComponentType;
  KnowMore: ComponentType<CouponPressProps>;
  ViewLess: ComponentType<CouponPressProps>;
  Action: ComponentType<CouponActionProps>;
  Rule: ComponentType<{ palette: THEME_PALETTE_TYPE }>;
  /**
   * An optional id that is left out reaches its view as undefined; the view is still drawn, just
   * without a test id.
   */
  testIDs: { header: string; terms?: string; chip: string; expanded: string; fullTerms?: string };
  /**
   * These measures are spread after the shared styles, so a property given here wins over the
   * shared one. For example, a header with its own alignItems replaces 'center' but keeps
   * flexDirection 'row'.
   */
  look: {
    header?: ViewStyle;
    terms: ViewStyle;
    bottom?: ViewStyle;
    chipPadding: number;
    /** The full terms sit in a box of their own under the rule. */
    fullTermsBox?: ViewStyle;
    termsTitle?: TextStyle;
    secondaryTerms?: ViewStyle;
  };
}

/**
 * The body keeps no state of its own. The owner holds expanded, and both "know more" and "view
 * less" call the same onToggle, so that callback has to flip the value rather than set a fixed
 * one.
 */
export interface CouponCardBodyProps {
  coupon: CouponDetail;
  applied: boolean;
  notApplicable: boolean;
  expanded: boolean;
  onToggle: () => void;
  /** Applies the coupon, or removes it once applied. */
  onAction: () => void;
  /**
   * Both are attached to the header row alone, so a height read through them leaves out the terms
   * and the code chip.
   */
  headerRef?: Ref<HostView>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Builds the card body for one listing. Call it once at module level, not during a render: each
 * call returns a new component type, and React would unmount and remount the whole body when the
 * type changes.
 */
export function makeCouponCardBody({
  usePalette,
  useLogos,
  text,
  Text,
  AppliedTag,
  KnowMore,
  ViewLess,
  Action,
  Rule,
  testIDs,
  look,
}: CouponCardBodyParts) {
  // Made once, so each measure is drawn as the kit's own styles are.
  const own = StyleSheet.create({
    header: { ...styles.header, ...look.header },
    terms: { ...look.terms },
    bottom: { ...styles.bottom, ...look.bottom },
    chip: { ...styles.chip, paddingHorizontal: look.chipPadding },
    fullTermsBox: { ...look.fullTermsBox },
    termsTitle: { ...styles.capitalised, ...look.termsTitle },
    secondaryTerms: { ...look.secondaryTerms },
  });
  // Wraps the children only if the listing gave a box style. The test has to use the raw look
  // value, because own.fullTermsBox is an object even when the listing gave none and would pass as
  // true. Without a style the children come back as they are, with no extra view in the layout.
  const boxed = (style: ViewStyle | undefined, boxStyle: ViewStyle, children: ReactNode) =>
    style ? <View style={boxStyle}>{children}</View> : children;

  // Returns a fragment, so the header, terms, rule and bottom row become direct children of the
  // owner's container and are laid out by it. Only one of the two toggles is drawn at a time:
  // "know more" while folded, "view less" at the end of the full terms.
  return function CouponCardBody({
    coupon,
    applied,
    notApplicable,
    expanded,
    onToggle,
    onAction,
    headerRef,
    onHeaderLayout,
  }: CouponCardBodyProps) {
    // Both hooks run before any branch, so their order is the same whether the ticket is folded,
    // expanded or applied.
    const palette = usePalette();
    const logos = useLogos();
    // Tested for truthiness below, so a missing logo object, a missing src and an empty src all
    // lead to the fallback image.
    const logo = coupon.couponLogo?.src;
    return (
      <>
        <View ref={headerRef} testID={testIDs.header} style={own.header} onLayout={onHeaderLayout}>
          <View style={styles.headerText}>
            <HeaderView
              title={coupon.discountTitle ?? ''}
              subTitle={coupon.applicableOnSubTitle ?? ''}
              titleTypeFace="vx_text_Subtitle1_Semibold16"
              titleColor={palette.vx_colour_text_neutralextradarkest_00}
              subTitleTypeFace="vx_text_Caption2_Regular12"
              subTitleColor={palette.vx_colour_text_neutrallighter_00}
              image={logo ? { uri: logo } : logos.fallback}
              placeHolderImage={logos.placeholder}
              imageStyle={[
                styles.logo,
                { borderColor: palette.vx_colour_border_neutralextralighter },
              ]}
            />
          </View>
          {applied ? <AppliedTag /> : null}
        </View>
        <View testID={testIDs.terms} style={own.terms}>
          <Text
            isHTML
            face="vx_text_Caption2_Regular12"
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {coupon.primaryCouponTnC ?? ''}
          </Text>
          {expanded ? null : <KnowMore palette={palette} onPress={onToggle} />}
          {coupon.applicableOn ? (
            <View style={styles.applicableOn}>
              <View
                style={[styles.dot, { backgroundColor: palette.vx_colour_text_neutrallighter_00 }]}
              />
              <Text
                face="vx_text_Caption3_Regular11"
                color={palette.vx_colour_text_neutrallighter_00}
              >
                {` ${coupon.applicableOn}`}
              </Text>
            </View>
          ) : null}
        </View>
        <Rule palette={palette} />
        <View style={own.bottom}>
          <View
            testID={testIDs.chip}
            style={[
              own.chip,
              {
                backgroundColor: notApplicable
                  ? palette.vx_colour_surface_neutralextralighter
                  : palette.vx_colour_surface_infoextralightest,
              },
            ]}
          >
            <Text
              face="vx_text_Caption2_Regular12"
              color={
                notApplicable
                  ? palette.vx_colour_text_neutrallightest_00
                  : palette.vx_colour_text_neutralextradarkest_00
              }
            >
              {(coupon.couponCode ?? '').toUpperCase()}
            </Text>
          </View>
          <Action
            palette={palette}
            applied={applied}
            notApplicable={notApplicable}
            onPress={onAction}
          />
        </View>
        {expanded ? (
          <View testID={testIDs.expanded}>
            <Rule palette={palette} />
            {boxed(
              look.fullTermsBox,
              own.fullTermsBox,
              <>
                <Text
                  face="vx_text_Caption3_Semibold11"
                  color={palette.vx_colour_text_neutralextradarkest_00}
                  style={own.termsTitle}
                >
                  {text(AppConstants.authentication_terms_condition)}
                </Text>
                <View
                  testID={testIDs.fullTerms}
                  style={look.secondaryTerms ? own.secondaryTerms : undefined}
                >
                  <Text
                    isHTML
                    face="vx_text_Caption3_Regular11"
                    color={palette.vx_colour_text_neutrallighter_00}
                  >
                    {coupon.secondaryCouponTnC ?? ''}
                  </Text>
                </View>
                <ViewLess palette={palette} onPress={onToggle} />
              </>,
            )}
          </View>
        ) : null}
      </>
    );
  };
}

/**
 * The factory reads this constant while it runs, so it can only be called once this module has
 * finished loading; a call from within an import cycle would throw. The flex on headerText gives
 * the text the free width and leaves the applied tag its natural size at the end of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  logo: { width: 32, height: 32, borderRadius: 4, borderWidth: 1 },
  applicableOn: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 4, paddingVertical: 4 },
  capitalised: { textTransform: 'capitalize' },
});
