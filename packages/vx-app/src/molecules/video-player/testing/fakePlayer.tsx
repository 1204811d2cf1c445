// A stand-in for the player component: it keeps the properties it was last drawn with, so a test
// reads what the wrapper handed over and reports events through its `onEvent`.
import { Component } from 'react';
import type { NativeVideoPlayerProps } from '#/ui-components/NativeVideoPlayer/NativeVideoPlayer';

export class FakePlayer extends Component<NativeVideoPlayerProps> {
  static drawn: NativeVideoPlayerProps[] = [];
  static instances: FakePlayer[] = [];
  unmounted = false;
  override state = { qualityOptions: [] };

  static get props(): NativeVideoPlayerProps {
    const last = FakePlayer.drawn.at(-1);
    if (!last) throw new Error('The player was never drawn.');
    return last;
  }

  static reset(): void {
    FakePlayer.drawn = [];
    FakePlayer.instances = [];
  }

  override componentDidMount(): void {
    FakePlayer.instances.push(this);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  forcePlay(): void {}
  forcePause(): void {}
  playPauseVideo(): void {}
  postEvent(): void {}
  updateAnalyticsContext(): void {}

  override render() {
    FakePlayer.drawn.push(this.props);
    return null;
  }
}
