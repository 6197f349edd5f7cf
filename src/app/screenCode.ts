import type { Lang } from '../i18n';
import { resolveRoute, type ScreenName } from '../nav/routes';
import { loadScripts, scriptsOf, type Weight } from '../theme/fonts';

/** Where the code of each screen comes from; the splash's is in the first chunk. */
export const screenCode = {
  LanguageScreen: () => import('../screens/onboarding/LanguageScreen'),
  OnboardingScreen: () => import('../screens/onboarding/OnboardingScreen'),
  LoginScreen: () => import('../screens/onboarding/LoginScreen'),
  OtpScreen: () => import('../screens/onboarding/OtpScreen'),
  SetupScreen: () => import('../screens/onboarding/SetupScreen'),
  Shell: () => import('../screens/tabs/Shell'),
  MatchingScreen: () => import('../screens/call/MatchingScreen'),
  CallScreen: () => import('../screens/call/CallScreen'),
  IncomingScreen: () => import('../screens/call/IncomingScreen'),
  EndedScreen: () => import('../screens/call/EndedScreen'),
  AdRewardScreen: () => import('../screens/wallet/AdRewardScreen'),
  ReferralScreen: () => import('../screens/wallet/ReferralScreen'),
  EarnScreen: () => import('../screens/earn/EarnScreen'),
  WithdrawScreen: () => import('../screens/earn/WithdrawScreen'),
  KycScreen: () => import('../screens/earn/KycScreen'),
  VerifyScreen: () => import('../screens/earn/VerifyScreen'),
  SeasonScreen: () => import('../screens/earn/SeasonScreen'),
  VipScreen: () => import('../screens/earn/VipScreen'),
  PersonScreen: () => import('../screens/misc/PersonScreen'),
  NotificationsScreen: () => import('../screens/misc/NotificationsScreen'),
  SafetyScreen: () => import('../screens/misc/SafetyScreen'),
} satisfies Record<Exclude<ScreenName, 'SplashScreen'>, () => Promise<unknown>>;

/**
 * The font weights a screen draws with, where it is not all of them: the language page, the first after the
 * splash, needs only one weight that the splash has not brought.
 */
const screenWeights: Partial<Record<ScreenName, readonly Weight[]>> = {
  LanguageScreen: [400, 700, 800],
};

/** Fetches the font files a screen draws with in a language; null when they are all there already. */
export function loadScreenFonts(screen: ScreenName, lang: Lang): Promise<void> | null {
  return loadScripts(scriptsOf[lang], screenWeights[screen]);
}

/**
 * Starts fetching what the page of a start route needs, its code and its font files, beside the app's own
 * code rather than after it: both are then in by the time the app asks for them. Nothing for a bare start,
 * whose splash is already drawn. The code and the files are asked for in tasks of their own (`later`): each
 * puts several links in the page, and together they would make one long task.
 */
export function fetchStartPage(
  route: string | null,
  lang: Lang,
  later: (job: () => void) => void = (job) => void setTimeout(job, 0),
): void {
  if (route === null) return;
  const { screen } = resolveRoute(route);
  // Whatever fails here is fetched again, and reported, when the page itself is opened.
  if (screen !== 'SplashScreen') later(() => void screenCode[screen]().catch(() => undefined));
  later(() => void loadScreenFonts(screen, lang));
}
