/**
 * The boot frame as the page itself carries it: the build draws the splash into `index.html`, so the browser
 * paints it as soon as the document is in, before any script has loaded. What the frame needs beside its
 * markup comes with it, in the page: a style sheet (its inline styles, its motion) and a script that sets the
 * start language. The app's first page later takes its place the way it takes the boot frame's, mid-motion.
 *
 * Run by the build in Node (see `build/boot-frame.ts`), never in the browser.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { appLang, Lang, langCodes, tr } from '../i18n';
import { ENTRANCE_MS, entranceFrames } from '../screens/onboarding/SplashScreen';
import { FADE_MS } from '../lib/reducedMotion';
import splashStyles from '../screens/onboarding/SplashScreen.module.css';
import bgStyles from '../widgets/ui/Bg.module.css';
import { BootFrame } from './BootFrame';
import { ENTER_MS, easeOutCubic } from './motion';
import { startLangCode } from '../runtime/start';

export interface Prerendered {
  /** What goes inside `#root`. */
  markup: string;
  /** The frame's own style sheet, for a `<style>` in the head. */
  style: string;
  /** The script that sets the start language on the document, for a `<script>` in the head. */
  script: string;
  /** The class names the markup uses: each must be in the app's style sheets. */
  classes: string[];
}

const TAGLINE = 'Melobrisk karo, paisa kamao';

const unescapeAttr = (s: string) =>
  s
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** Keyframes as CSS: each offset as a percentage, with the given properties. */
function keyframesCss(name: string, frames: Keyframe[], props: Array<'opacity' | 'transform'>): string {
  const steps = frames.map((f) => {
    const at = `${+((f.offset ?? 0) * 100).toFixed(4)}%`;
    return `${at}{${props.map((p) => `${p}:${f[p]}`).join(';')}}`;
  });
  return `@keyframes ${name}{${steps.join('')}}`;
}

export function prerenderBoot(): Prerendered {
  const was = appLang.value;
  appLang.value = Lang.en;
  // Without the image hints the renderer puts first: the page already asks for the logo early. The logo's
  // address is made relative: the build draws it from the project's root, the page is served from its folder.
  let markup = renderToStaticMarkup(<BootFrame />)
    .replace(/^(<link [^>]*>)+/, '')
    .replace(/ src="\/(?!\/)/g, ' src="./');
  // The tagline in every language: the start script's language picks the one shown.
  const taglines = langCodes.map((code, lang) => {
    appLang.value = lang as Lang;
    return `<span lang="${code}">${renderToStaticMarkup(<>{tr(TAGLINE)}</>)}</span>`;
  });
  appLang.value = Lang.en;
  const english = `>${renderToStaticMarkup(<>{tr(TAGLINE)}</>)}<`;
  appLang.value = was;
  if (!markup.includes(english)) throw new Error('The boot frame has no tagline to put in every language');
  markup = markup.replace(english, `>${taglines.join('')}<`);

  // The page's policy lets in no inline style attribute: each becomes a rule of the frame's own sheet.
  const rules: string[] = [];
  markup = markup.replace(/ style="([^"]*)"/g, (_, css: string) => {
    rules.push(`#root [data-boot-s="${rules.length}"]{${unescapeAttr(css)}}`);
    return ` data-boot-s="${rules.length - 1}"`;
  });
  // The language is the start script's to say; the frame is marked as the page's own.
  // Hidden unless its sheet applies: where the host's policy refuses the page's sheet, an unstyled frame would
  // otherwise be drawn.
  markup = markup.replace(/^<div ([^>]*?) data-lang="[a-z]+"/, '<div data-prerendered="" hidden="" $1');
  if (!markup.startsWith('<div data-prerendered=""'))
    throw new Error(`The boot frame has no phone to mark: ${markup.slice(0, 120)}`);

  const frame = '#root [data-prerendered]';
  const column = `${frame} .${splashStyles.column}`;
  const grow = entranceFrames(false).map((f) => ({ offset: f.offset, transform: f.transform }));
  const style = [
    // Shown only where this sheet applies (the frame is marked hidden).
    `#root>[data-prerendered]{display:block;container-type:size}`,
    ...rules,
    // The backdrop's diagonal, which the app measures once it runs, from the phone's own size.
    // Rounded as the app rounds it, where the browser can.
    `${frame} .${bgStyles.bg}{--diag:calc(90deg + atan2(100cqh, 100cqw))}`,
    `@supports (rotate:round(1deg, 0.01deg)){${frame} .${bgStyles.bg}{--diag:round(calc(90deg + atan2(100cqh, 100cqw)), 0.01deg)}}`,
    // The page's entrance and the splash's: the same curves as the app's, from the first frame. The page's
    // are held at their end, so that the app can read when they began however late it loads.
    `@keyframes boot-page-fade{from{opacity:0.01}to{opacity:1}}`,
    `@keyframes boot-page-rise{from{transform:translateY(4%)}to{transform:translateY(0)}}`,
    `@keyframes boot-fade{from{opacity:0.01}to{opacity:1}}`,
    keyframesCss('boot-grow', grow, ['transform']),
    `${frame} [data-boot]{animation:boot-page-fade ${ENTER_MS}ms linear both,boot-page-rise ${ENTER_MS}ms ${easeOutCubic} both}`,
    `${column}{animation:boot-fade ${ENTRANCE_MS}ms linear backwards,boot-grow ${ENTRANCE_MS}ms linear backwards}`,
    `@media (prefers-reduced-motion:reduce){${column}{animation:boot-fade ${FADE_MS}ms linear backwards}}`,
    ...langCodes.map(
      (code) => `html[lang="${code}"] ${frame} span[lang]:not([lang="${code}"]){display:none}`,
    ),
  ].join('\n');

  const script = `document.documentElement.lang=(${startLangCode.toString()})(location.search,location.hash);`;
  const classes = [...new Set([...markup.matchAll(/ class="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)))];
  return { markup, style, script, classes };
}
