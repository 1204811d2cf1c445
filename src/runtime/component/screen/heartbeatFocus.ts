// What the screen runtime and the navigator ask of the heartbeat focus stack; the heartbeat
// service implements it.

export interface HeartbeatPush {
  params: { screenName: string; themeMode?: string };
  componentId: string | undefined;
}

export interface HeartbeatPop {
  checkComponentId: boolean;
  componentId: string | undefined;
}

export interface HeartbeatFocus {
  push(record: HeartbeatPush): void;
  pop(record: HeartbeatPop): void;
}
