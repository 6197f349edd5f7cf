/*
 * Draws the referral page from fixed data: a code, a list of earning rules and a row of figures,
 * all declared at module level. ReferralScreen maps the lists onto Rule and Figure cards and
 * passes them phrase keys; the text is looked up with tr while drawing, so each redraw uses the
 * current language. The page keeps no state, and its copy and share buttons do nothing but call
 * soon.
 */
import ContentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?react';
import Share from '@material-symbols/svg-400/rounded/share.svg?react';
import { tr, type PhraseKey } from '../../i18n';
import { C, argb, headlineStyle, keepFigures, smallStyle } from '../../theme';
import { Bg, Glass, GradButton, RoundIcon, Section, TopBar, soon } from '../../widgets/ui';
import styles from './ReferralScreen.module.css';

/** The demo caller's own referral code; the same in every language. */
export const referralCode = 'RAHUL24';

/**
 * Title and text are phrase keys, not finished text. The emoji is shown as it stands in every
 * language.
 */
export interface ReferralRule {
  emoji: string;
  title: PhraseKey;
  text: PhraseKey;
}

export const referralRules: readonly ReferralRule[] = [
  {
    emoji: '👦',
    title: 'Dost (caller) ne bolavo',
    text: 'E pehli recharge kare etle tamne ane ene 25 bonus coin.',
  },
  {
    emoji: '🙋\u200d♀️',
    title: 'Earner ne bolavo',
    text: 'E verified thay ane 300 minute vaat puri kare etle tamne ₹100 ek vaar.',
  },
  {
    emoji: '🤝',
    title: 'Earner → earner mentor',
    text: 'Navi earner ni kamani par company na bhag mathi 5%, 6 mahina. Eni kamani mathi kai nahi kapay.',
  },
];

/**
 * The value is a string that Figure prints untouched; the label goes through tr.
 */
export interface ReferralFigure {
  value: string;
  label: PhraseKey;
}

/**
 * Labels serve as React keys as well, so two figures must not share one.
 */
export const referralFigures: readonly ReferralFigure[] = [
  { value: '4', label: 'Join thaya' },
  { value: '2', label: 'Recharge karyu' },
  { value: '50', label: 'Coin malya' },
];

/**
 * Built once when the module loads, so every redraw passes the same string to the button.
 */
const shareGradient = `linear-gradient(90deg, ${argb(0xff25d366)}, ${C.greenMid})`;

/** One way of earning through referrals. */
function Rule({ emoji, title, text }: { emoji: string; title: PhraseKey; text: PhraseKey }) {
  // The emoji is hidden from screen readers, which go straight to the title. keepFigures gets the
  // translated text, not the key, so it works on the words that are really shown.
  return (
    <Glass padding={16} radius={22}>
      <div className={styles.rule}>
        <span className={styles.ruleEmoji} aria-hidden="true">
          {emoji}
        </span>
        <div className={styles.ruleCol}>
          <div className={styles.ruleTitle}>{tr(title)}</div>
          <div className={`${smallStyle} ${styles.ruleText}`}>{keepFigures(tr(text))}</div>
        </div>
      </div>
    </Glass>
  );
}

/** A referral figure over its label. */
function Figure({ value, label }: { value: string; label: PhraseKey }) {
  return (
    <div className={styles.figure}>
      <div className={styles.figureValue}>{value}</div>
      <div className={smallStyle}>{tr(label)}</div>
    </div>
  );
}

/**
 * Cards are keyed by phrase key and not by translated text, so a change of language updates the
 * existing elements instead of mounting new ones.
 */
export function ReferralScreen() {
  return (
    <Bg>
      <div className={styles.scroll}>
        <TopBar title={tr('Refer karo')} back />
        <div className={styles.hero}>
          <div className={styles.gift} aria-hidden="true">
            🎁
          </div>
          <h2 className={`${headlineStyle} ${styles.headline}`}>{tr('Dost ne bolavo, banne ne inam')}</h2>
        </div>

        <div className={styles.block}>
          <Glass padding={[16, 16, 16, 20]} radius={22}>
            <div className={styles.codeRow}>
              <div className={styles.codeCol}>
                <div className={smallStyle}>{tr('Tamaro code')}</div>
                <div className={styles.code}>{referralCode}</div>
              </div>
              {/* A notice only: the demo never touches the clipboard. */}
              <RoundIcon
                icon={<ContentCopy />}
                size={46}
                label={tr('Code copy karo')}
                onTap={() => soon(tr('Code copy thayo'))}
              />
            </div>
          </Glass>
          <GradButton
            label={tr('WhatsApp par share karo')}
            icon={<Share />}
            gradient={shareGradient}
            height={54}
            onTap={() => soon()}
          />
        </div>

        <Section title={tr('Kevi rite male?')} />
        <div className={styles.cards}>
          {referralRules.map((r) => (
            <Rule emoji={r.emoji} title={r.title} text={r.text} key={r.title} />
          ))}
        </div>

        <Section title={tr('Tamara referral')} />
        <div className={styles.cards}>
          <Glass padding={[18, 8]} radius={22}>
            <div className={styles.figures}>
              {referralFigures.map((f) => (
                <Figure key={f.label} value={f.value} label={f.label} />
              ))}
            </div>
          </Glass>
        </div>
      </div>
    </Bg>
  );
}
