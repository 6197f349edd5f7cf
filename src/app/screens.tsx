import { lazy, type ComponentType, type ReactElement } from 'react';
import { loadPhrases } from '../i18n';
import { loadFaces } from '../theme/fonts';
import { failedLoad } from './retry';
import { resolveRoute, type ScreenName } from './routes';
import { SplashScreen } from '../screens/onboarding/SplashScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const loaders: Array<() => Promise<unknown>> = [];

/**
 * A screen in its own chunk, loaded when first opened (or earlier, by `preloadScreens`). A load that fails
 * shows the page's error screen, and is not remembered: opening a page, or trying again on the error screen,
 * loads it afresh.
 */
function chunk<K extends string>(load: () => Promise<Record<K, AnyScreen>>, name: K): AnyScreen {
  loaders.push(load);
  // A screen draws only once the phrase table and the font faces are there too, so it never shows a bare key
  // and its text does not move when a face is declared.
  const fresh = (): AnyScreen =>
    lazy(() =>
      Promise.all([load(), loadPhrases(), loadFaces()]).then(
        ([m]) => ({ default: m[name] }),
        (e: unknown) => {
          failedLoad(() => (current = fresh()));
          throw e;
        },
      ),
    );
  let current = fresh();
  function Chunk(props: object) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return Chunk;
}

export const screens: Record<ScreenName, AnyScreen> = {
  SplashScreen,
  LanguageScreen: chunk(() => import('../screens/onboarding/LanguageScreen'), 'LanguageScreen'),
  OnboardingScreen: chunk(() => import('../screens/onboarding/OnboardingScreen'), 'OnboardingScreen'),
  LoginScreen: chunk(() => import('../screens/onboarding/LoginScreen'), 'LoginScreen'),
  OtpScreen: chunk(() => import('../screens/onboarding/OtpScreen'), 'OtpScreen'),
  SetupScreen: chunk(() => import('../screens/onboarding/SetupScreen'), 'SetupScreen'),
  Shell: chunk(() => import('../screens/tabs/Shell'), 'Shell'),
  MatchingScreen: chunk(() => import('../screens/call/MatchingScreen'), 'MatchingScreen'),
  CallScreen: chunk(() => import('../screens/call/CallScreen'), 'CallScreen'),
  IncomingScreen: chunk(() => import('../screens/call/IncomingScreen'), 'IncomingScreen'),
  EndedScreen: chunk(() => import('../screens/call/EndedScreen'), 'EndedScreen'),
  AdRewardScreen: chunk(() => import('../screens/wallet/AdRewardScreen'), 'AdRewardScreen'),
  ReferralScreen: chunk(() => import('../screens/wallet/ReferralScreen'), 'ReferralScreen'),
  EarnScreen: chunk(() => import('../screens/earn/EarnScreen'), 'EarnScreen'),
  WithdrawScreen: chunk(() => import('../screens/earn/WithdrawScreen'), 'WithdrawScreen'),
  KycScreen: chunk(() => import('../screens/earn/KycScreen'), 'KycScreen'),
  VerifyScreen: chunk(() => import('../screens/earn/VerifyScreen'), 'VerifyScreen'),
  SeasonScreen: chunk(() => import('../screens/earn/SeasonScreen'), 'SeasonScreen'),
  VipScreen: chunk(() => import('../screens/earn/VipScreen'), 'VipScreen'),
  PersonScreen: chunk(() => import('../screens/misc/PersonScreen'), 'PersonScreen'),
  NotificationsScreen: chunk(() => import('../screens/misc/NotificationsScreen'), 'NotificationsScreen'),
  SafetyScreen: chunk(() => import('../screens/misc/SafetyScreen'), 'SafetyScreen'),
};

/** The route table: a route name and its argument as a screen element. */
export function _page(name: string | null | undefined, arg?: unknown): ReactElement {
  const r = resolveRoute(name, arg);
  const Screen = screens[r.screen];
  return <Screen {...r.props} />;
}

/** Fetches every screen's chunk in the background, so later pages open without a wait. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all(loaders.map((l) => l().catch(() => undefined)));
}
