/*
 * Checks the two phone-number and SMS services, the on-demand form of the component one, and the
 * extraction of a code from a message. The slice service answers with a promise, while the
 * component service answers with actions named by the request's return type, so the same event
 * shows differently: a dismissed picker rejects in the first and gives no answer in the second.
 * In-memory pickers and readers replace the phone, and the operating system is passed in as a
 * function.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostOS } from '#/platform/host';
import { PhoneHintDismissed, createMemoryPhoneHint } from '#/platform/phoneHint';
import { createMemorySmsReader } from '#/platform/smsReader';
import { Action, action } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import { extractOtp } from './phoneNumber';
import { createSliceSmsRetrieverIO, smsRetrieverAction } from './sliceSmsRetrieverIO';
import { SMSRetrieverRequestType as R } from './smsRetrieverRequestType';
import { SMSRetriever } from './smsRetrieverRequest';
import { createSMSRetrieverIO } from './smsRetrieverIO';
import { SMSRetrieverIOOnDemand } from './smsRetrieverOnDemand';

/**
 * Lets pending promise steps run by giving up ten microtask turns, without timers. A chain longer
 * than ten steps would need more turns before its answer can be checked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('slice phone-number service', () => {
  // A null pick stands for a user who dismisses the picker.
  const setup = (picked: string | null, os: HostOS = 'android') => {
    const hint = createMemoryPhoneHint(picked);
    return { hint, run: createSliceSmsRetrieverIO({ hint, os: () => os }) };
  };

  // Keeps the last ten characters: 00919876543210 has fourteen, so the leading 0091 is cut. Nine
  // characters are too few and give null instead of a partial number.
  it.each([
    ['+919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['00919876543210', '9876543210'],
    ['987654321', null],
    ['', null],
  ])('a picked %j answers %j', async (picked, answer) => {
    await expect(setup(picked).run({ requestType: R.REQUEST_PHONE_NUMBER })).resolves.toBe(answer);
  });

  it('on iOS answers null without opening the picker', async () => {
    const { hint, run } = setup('+919876543210', 'ios');
    await expect(run({ requestType: R.REQUEST_PHONE_NUMBER })).resolves.toBeNull();
    // The answer alone would not show that the picker stayed shut; the request counter does.
    expect(hint.requests).toBe(0);
  });

  it('another kind answers null; a dismissed picker fails the request', async () => {
    const { hint, run } = setup(null);
    // This picker would fail if opened, so the null answer and the count of 0 show that only
    // REQUEST_PHONE_NUMBER reaches it.
    await expect(run({ requestType: R.GET_OTP })).resolves.toBeNull();
    expect(hint.requests).toBe(0);
    await expect(run({ requestType: R.REQUEST_PHONE_NUMBER })).rejects.toBeInstanceOf(
      PhoneHintDismissed,
    );
  });

  it('the request maker targets the `smsRetriever` key', () => {
    expect(smsRetrieverAction({ requestType: R.REQUEST_PHONE_NUMBER })).toEqual({
      type: 'smsRetriever',
      data: { requestType: 'REQUEST_PHONE_NUMBER' },
    });
  });
});

describe('component SMS service', () => {
  const setup = (picked: string | null = '+919876543210', os: HostOS = 'android') => {
    const hint = createMemoryPhoneHint(picked);
    const reader = createMemorySmsReader();
    const { SMSRetrieverIO } = createSMSRetrieverIO({ hint, reader, os: () => os });
    // Commands asked through one setup share its reader, so a later request can act on the
    // listening an earlier one started.
    const ask = (requestType: R, returnType?: string) =>
      runCommand(SMSRetriever({ requestType, returnType }), SMSRetrieverIO);
    return { hint, reader, ask };
  };

  // The last column lists the expected answers: [''] is one empty answer, [] is none. Where the
  // slice service gives null for a short number or on iOS, this one gives an empty text.
  it.each<[string, string | null, HostOS, unknown[]]>([
    ['a prefixed number gives its ten digits', '+919876543210', 'android', ['9876543210']],
    ['a short number gives an empty answer', '12345', 'android', ['']],
    ['iOS gives an empty answer', '+919876543210', 'ios', ['']],
    ['a dismissed picker gives no answer', null, 'android', []],
  ])('REQUEST_PHONE_NUMBER: %s', async (_case, picked, os, values) => {
    const outcome = setup(picked, os).ask(R.REQUEST_PHONE_NUMBER, 'onPhoneNumber');
    await settle();
    expect(outcome.answers).toEqual(values.map((value) => action('onPhoneNumber', value)));
    expect(outcome.failures).toEqual([]);
  });

  it('START, then GET_OTP answers the code of the next SMS that carries one', async () => {
    const { reader, ask } = setup();
    const started = ask(R.START_SMS_RETRIEVER, 'onStart');
    await settle();
    expect(started.answers).toEqual([action('onStart', true)]);

    const otp = ask(R.GET_OTP, 'onOtp');
    // This message holds only the two digits 12, too few for a code, so GET_OTP goes on waiting
    // instead of answering empty.
    reader.receiveSms('Your order 12 has shipped');
    await settle();
    expect(otp.answers).toEqual([]);
    // The six digits 482913 stand alone and match. The ten-digit number is too long for a code,
    // and the 123 in the last word is too short.
    reader.receiveSms('<#> 482913 is your code for 9876543210. Do not share it. aBc123XyZ');
    await settle();
    expect(otp.answers).toEqual([action('onOtp', '482913')]);
  });

  it('START answers false when the phone cannot listen', async () => {
    const { reader, ask } = setup();
    reader.setCanListen(false);
    const started = ask(R.START_SMS_RETRIEVER, 'onStart');
    await settle();
    expect(started.answers).toEqual([action('onStart', false)]);
  });

  it('REMOVE_SMS_LISTENER stops listening and answers nil; a waiting GET_OTP hears nothing', async () => {
    const { reader, ask } = setup();
    ask(R.START_SMS_RETRIEVER, 'onStart');
    await settle();
    const otp = ask(R.GET_OTP, 'onOtp');
    // Asked while GET_OTP still waits, so the removal has to drop that listener as well; the count
    // of 0 confirms it.
    const removed = ask(R.REMOVE_SMS_LISTENER);
    await settle();
    expect(removed.answers).toEqual([Action.nil()]);
    expect([reader.listening, reader.listenerCount]).toEqual([false, 0]);
    reader.receiveSms('123456 is your code');
    await settle();
    expect(otp.answers).toEqual([]);
  });

  it('cancelling GET_OTP removes its listener', () => {
    const { reader, ask } = setup();
    const otp = ask(R.GET_OTP, 'onOtp');
    // Checked without settling: the listener is in place as soon as the command runs, and
    // cancelling removes it just as directly.
    expect(reader.listenerCount).toBe(1);
    otp.cancel();
    expect(reader.listenerCount).toBe(0);
  });
});

describe('component SMS service on demand', () => {
  const ask = (requestType: R, returnType?: string) =>
    runCommand(SMSRetriever({ requestType, returnType }), SMSRetrieverIOOnDemand);

  it('answers as the service once its module is in; a kind it does not serve gets nothing', async () => {
    const removed = ask(R.REMOVE_SMS_LISTENER);
    const other = ask('ANOTHER' as R, 'onOther');
    // Waits by polling, since loading a module takes no fixed number of microtask turns.
    await vi.waitFor(() => expect(removed.answers).toEqual([Action.nil()]));
    const started = ask(R.START_SMS_RETRIEVER, 'onStart');
    await vi.waitFor(() => expect(started.answers).toEqual([action('onStart', true)]));
    // Checked last, after two later answers have come through, so the unknown kind had its chance
    // to answer or fail.
    expect([other.answers, other.failures, removed.failures]).toEqual([[], [], []]);
  });
});

describe('extractOtp', () => {
  // A code is four to eight digits with no digit on either side. In the third row any eight digits
  // of 9876543210 touch a further digit, so the search passes on to 5566.
  it.each([
    ['1234 is your OTP', '1234'],
    ['OTP: 87654321.', '87654321'],
    ['Call 9876543210, code 5566', '5566'],
    ['no code here', null],
    ['123 too short', null],
  ])('%j gives %j', (message, code) => {
    expect(extractOtp(message)).toBe(code);
  });
});
