// The one-time-code SMS reader: once started, the phone hands over the text of each incoming
// SMS meant for this app until listening stops. The page receives no SMS; its controls deliver
// messages (developer tools and tests).

export type SmsReaderService = {
  /** Starts listening; answers whether the phone listens now. */
  startSmsRetriever(): Promise<boolean>;
  /** Hears the text of each SMS that arrives while listening; returns the removal. */
  addSmsListener(listener: (message: string) => void): () => void;
  /** Stops listening and drops every listener. */
  removeSmsListener(): void;
};

export type SmsReaderControls = {
  readonly listening: boolean;
  readonly listenerCount: number;
  readonly starts: number;
  /** Whether the next starts succeed (true unless told). */
  setCanListen(canListen: boolean): void;
  /** An SMS arrives: listeners hear it only while listening. */
  receiveSms(message: string): void;
};

export function createMemorySmsReader(): SmsReaderService & SmsReaderControls {
  const listeners = new Set<(message: string) => void>();
  let listening = false;
  let canListen = true;
  let starts = 0;
  return {
    get listening() {
      return listening;
    },
    get listenerCount() {
      return listeners.size;
    },
    get starts() {
      return starts;
    },
    setCanListen(value) {
      canListen = value;
    },
    startSmsRetriever() {
      starts += 1;
      listening = canListen;
      return Promise.resolve(listening);
    },
    addSmsListener(listener) {
      const entry = (message: string) => listener(message);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    removeSmsListener() {
      listening = false;
      listeners.clear();
    },
    receiveSms(message) {
      if (!listening) return;
      for (const listener of [...listeners]) listener(message);
    },
  } satisfies SmsReaderService & SmsReaderControls;
}

/** The SMS reader the app uses. */
export const smsReader: SmsReaderService = createMemorySmsReader();
