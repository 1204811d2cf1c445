// A pass card: the summary, a separator and one row per product; the selected card wears the
// brand border. It remembers one of its products and reports every choice to the listing.
import { Fragment, memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { action } from '#/runtime/component/action';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { useThemePalette } from '#/theme/themeContext';
import { DashDirection, DashView } from '#/ui-components/DashView';
import { Tappable } from '#/ui-components/Tappable';
import type { PaymentPassState } from './init';
import { PaymentPassSummaryView } from './PaymentPassSummaryView';
import { PaymentProductView } from '#/ui-components/PassCard/productViews';
import {
  getActiveProduct,
  getDefaultProductToSave,
  getPaymentProducts,
  isOneTimePass,
  isSingleProductPass,
  type PassCardParams,
  type ProductRow,
} from '#/ui-components/PassCard/products';

export const PASS_CARD_TEST_ID = 'payment_pass_card';
export const PASS_SEPARATOR_TEST_ID = 'payment_pass_separator';

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  separator: { height: 1 },
});

export interface PaymentMultiProductsViewProps {
  e: Emitter;
  products: readonly ProductRow[];
  isSingleProductPass: boolean;
  isOneTimePass: boolean;
  eventParams?: Readonly<Record<string, unknown>>;
}

export function PaymentMultiProductsView({
  e,
  products,
  isSingleProductPass: single,
  isOneTimePass: oneTime,
  eventParams,
}: PaymentMultiProductsViewProps) {
  const palette = useThemePalette();
  return (
    <View>
      {products.map((row, index) => (
        <Fragment key={row.productId ?? index}>
          {index > 0 ? (
            <DashView
              direction={DashDirection.HORIZONTAL}
              size={8}
              gap={6}
              color={palette.vx_colour_border_neutralextralighter}
            />
          ) : null}
          <PaymentProductView
            e={e}
            productDetails={row}
            isSingleProductPass={single}
            isOneTimePass={oneTime}
            eventParams={eventParams}
          />
        </Fragment>
      ))}
    </View>
  );
}

type CardInput = ViewInput<PaymentPassState, PassCardParams>;

/**
 * The product the card remembers; until its mount has stored one, the product that mount
 * stores, so that the card's first drawing is already its drawing after the mount.
 */
const rememberedId = ({ m, p }: Pick<CardInput, 'm' | 'p'>) =>
  m.selectedProductId ??
  getDefaultProductToSave(p.productDetails, p.defaultSelectProductId) ??
  null;

const isSelectedCard = (input: Pick<CardInput, 'm' | 'p'>) => {
  const id = rememberedId(input);
  return id !== null && id === input.p.selectedProductId;
};

/** The state a card draws from. */
const drawnState = (input: Pick<CardInput, 'm' | 'p'>) => ({
  ...input.m,
  selectedProductId: rememberedId(input),
});

/** The params a card draws from: the listing's selection only counts as "is it this card's". */
const drawnParams = ({
  selectedProductId: _selected,
  defaultSelectProductId: _default,
  ...rest
}: PassCardParams) => rest;

const sameCard = (before: CardBodyInput, after: CardBodyInput): boolean =>
  deepEqual(drawnState(before), drawnState(after)) &&
  sameEmitterPath(before.e, after.e) &&
  isSelectedCard(before) === isSelectedCard(after) &&
  deepEqual(drawnParams(before.p), drawnParams(after.p));

type CardBodyInput = CardInput & {
  /** The listing's selection as of now, for "Know more" on a card that was not drawn again. */
  selection: RefObject<string | null | undefined>;
};

/**
 * The card. A move of the listing's selection between two other cards leaves its drawing as it
 * is; the summary reads the selection when "Know more" is pressed.
 */
export function PaymentPassView(input: CardInput) {
  const selection = useRef(input.p.selectedProductId);
  selection.current = input.p.selectedProductId;
  return <PaymentPassBody {...input} selection={selection} />;
}

const PaymentPassBody = memo(function PaymentPassBody({ e, m, p, selection }: CardBodyInput) {
  const palette = useThemePalette();
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const id = getDefaultProductToSave(p.productDetails, p.defaultSelectProductId);
    if (id) e.emit(action('mount', { selectedProductId: id }));
    // Once, after the first drawing: later selections come through the taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const single = isSingleProductPass(p);
  const oneTime = isOneTimePass(p);
  const selectedCard = isSelectedCard({ m, p });
  const rememberedProductId = rememberedId({ m, p });
  const rows = getPaymentProducts(p, selectedCard ? p.selectedProductId : undefined);
  const remembered = getActiveProduct(p.productDetails, rememberedProductId);

  const onCardPress = () => {
    e.emit(
      action('selectPaymentProduct', {
        ...p.eventParams,
        selectedProductId: rememberedProductId,
      }),
    );
    e.emit(action('trackEvent', { eventName: 'ProductSelected', props: p.eventParams }));
  };

  const summary =
    oneTime && single ? null : (
      <PaymentPassSummaryView
        e={e}
        p={{
          title: p.passTitle,
          shortDescription: remembered?.features,
          longDescription: remembered?.longDescription,
          selectedProductId: () => selection.current,
          isSingleProductPass: single,
          isOneTimePass: oneTime,
          passTitle: remembered?.productTitle ?? '',
        }}
      />
    );
  const separator = summary ? (
    <View
      testID={PASS_SEPARATOR_TEST_ID}
      style={[styles.separator, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
    />
  ) : null;
  const products = (
    <PaymentMultiProductsView
      e={e}
      products={rows}
      isSingleProductPass={single}
      isOneTimePass={oneTime}
      eventParams={p.eventParams}
    />
  );
  return (
    <Tappable
      onPress={onCardPress}
      activeOpacity={1}
      testID={`${PASS_CARD_TEST_ID}_${p.passIndex ?? -1}`}
      style={[
        styles.card,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_02,
          borderWidth: selectedCard ? 2 : 1,
          borderColor: selectedCard
            ? palette.vx_colour_surface_brandmedium
            : palette.vx_colour_border_neutralalphaextralightest_00,
        },
      ]}
    >
      {single ? (
        <>
          {products}
          {separator}
          {summary}
        </>
      ) : (
        <>
          {summary}
          {separator}
          {products}
        </>
      )}
    </Tappable>
  );
}, sameCard);
