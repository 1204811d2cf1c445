// The frame of a page about one match drawn behind the status bar: a band of the bar's colour,
// the match nav bar, then the loader until the page's data is in, and with the data the page's
// content over the sticky ad.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GAMNudge } from '@vx/ui-components';
import { FlexContainer } from '#/ui-components/FlexContainer';
import { FullScreenLoader } from '#/ui-components/Loader';
import { StatusBarBand } from '#/ui-components/StatusBarBand';
import { MatchNavBar, type MatchNavBarProps } from './MatchNavBar';
import { stickyAdSize, useAdCallbacks } from './stickyAd';

export interface MatchPageFrameProps {
  testID: string;
  navBar: MatchNavBarProps;
  adIdentity: string;
  adStyle: StyleProp<ViewStyle>;
  /** The page's content once its data is in; null until then, while the loader shows. */
  children: ReactNode;
}

export function MatchPageFrame({
  testID,
  navBar,
  adIdentity,
  adStyle,
  children,
}: MatchPageFrameProps) {
  const adCallbacks = useAdCallbacks(navBar.e);
  return (
    <FlexContainer testID={testID}>
      <StatusBarBand />
      <MatchNavBar {...navBar} />
      {children !== null && children !== undefined ? (
        <>
          {children}
          <GAMNudge
            adProperties={{ adIdentity }}
            containerSize={stickyAdSize()}
            gamContainerStyle={adStyle}
            adCallbacks={adCallbacks}
          />
        </>
      ) : (
        <FullScreenLoader />
      )}
    </FlexContainer>
  );
}
