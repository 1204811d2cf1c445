// The web channel: the slice web payment screen opened on the order's page.
import { VXFlowState } from '#/navigation/screenIds';
import { runIoKeys } from '#/io/sliceRunner/runIoKeys';
import type { RunnerTable } from '#/runtime/slice/io/types';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { PaymentMode, type PublishPayment, type WebPaymentData } from './paymentTypes';

export const withAppPlatform = (orderUrl: string): string =>
  `${orderUrl}${orderUrl.includes('?') ? '&' : '?'}platform=app`;

const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

export const corvapayIO = {
  processPayment(
    data: WebPaymentData & { paymentResultCallback: PublishPayment },
    table: RunnerTable,
  ): Promise<unknown> {
    const { orderUrl } = data;
    // Both address checks come before the runner lookup, so a bad order rejects without
    // navigating.
    if (typeof orderUrl !== 'string' || orderUrl === '')
      return Promise.reject(new Error('The web order has no payment address (orderUrl).'));
    // The page is opened inside the app: only a web address may be.
    if (!isWebAddress(orderUrl))
      return Promise.reject(
        new Error(`The payment address ${orderUrl} is not an http(s) address.`),
      );
    const navigate = table[runIoKeys.navigate];
    if (!navigate) return Promise.reject(new Error('The runner table has no "navigate" runner.'));
    // A renewal differs twice: it is shown as an overlay instead of being pushed, and its options
    // add a status bar entry.
    const renew = data.pageType === 'RENEW';
    return navigate(
      {
        newScreen: VXFlowState.CORVAPAY_WEBVIEW,
        navigatorType: renew ? NavigationType.SHOW_OVERLAY : NavigationType.PUSH,
        title: data.pageTitle,
        props: {
          paymentSubKey: data.orderId,
          orderUrl: withAppPlatform(orderUrl),
          orderId: data.orderId ?? null,
          productId: data.productId,
          passType: data.passType ?? 'ONE_TIME',
          pageType: data.pageType,
          // The screen reports a bare status text. This adds the channel, so "SUCCESS" is passed
          // on as {paymentStatus: "SUCCESS", paymentMode: WEB}.
          paymentResultCallback: (paymentStatus: string) =>
            data.paymentResultCallback({ paymentStatus, paymentMode: PaymentMode.WEB }),
        },
        componentId: data.componentId,
        options: {
          topBar: { visible: false, drawBehind: true },
          ...(renew ? { statusBar: { drawBehind: false } } : {}),
        },
      },
      table,
    );
  },
};
