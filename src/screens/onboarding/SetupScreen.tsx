/*
 * Draws the profile page of the first run and keeps its choices in the component's own state. The
 * gender is held as a position in the genders list, the talk languages as pairs of phrase key and
 * on/off flag that start from initialTalkLanguages. Taps change that state and the controls are
 * redrawn from it, while the name and birth date are fixed values shown through Field. The save
 * button replaces the whole page stack with the home page.
 */
import AlternateEmail from '@material-symbols/svg-400/rounded/alternate_email.svg?react';
import Cake from '@material-symbols/svg-400/rounded/cake.svg?react';
import Check from '@material-symbols/svg-400/rounded/check.svg?react';
import Female from '@material-symbols/svg-400/rounded/female.svg?react';
import Male from '@material-symbols/svg-400/rounded/male.svg?react';
import PhotoCamera from '@material-symbols/svg-400/rounded/photo_camera-fill.svg?react';
import Transgender from '@material-symbols/svg-400/rounded/transgender.svg?react';
import { useId, useState, type ReactNode } from 'react';
import { useNav } from '../../nav/page';
import { rahul } from '../../data/mock';
import { latinLang, tr, type PhraseKey } from '../../i18n';
import { bodyStyle, mainGradient, smallStyle } from '../../theme';
import { Avatar, Bg, Glass, GradButton, LangChips, Ripple, TopBar } from '../../widgets/ui';
import pageStyles from './page.module.css';
import styles from './SetupScreen.module.css';

/**
 * The order counts: SetupScreen stores the chosen position, not the key, and starts at 0, so
 * putting another entry first would change the preselected gender. The satisfies clause checks
 * each key against the phrase keys, while as const keeps the literal types and each Icon stays a
 * component that can be rendered.
 */
export const genders = [
  { key: 'Male', Icon: Male },
  { key: 'Female', Icon: Female },
  { key: 'Other', Icon: Transgender },
] as const satisfies ReadonlyArray<{ key: PhraseKey; Icon: unknown }>;

/** The languages one can talk in, in order, with the ones preselected. Keys are phrase keys. */
export const initialTalkLanguages: ReadonlyArray<readonly [PhraseKey, boolean]> = [
  ['Gujarati', true],
  ['Hindi', true],
  ['English', false],
  ['Marathi', false],
];

/** One read-only profile field; `value` shows as it is when it is not a phrase key. */
interface FieldProps {
  label: PhraseKey;
  /**
   * A plain string rather than a PhraseKey, so that names and dates fit too.
   */
  value: string;
  icon: ReactNode;
  /**
   * Left out, no paragraph is drawn under the box.
   */
  note?: PhraseKey;
}

/**
 * The icon is hidden from assistive technology, so the label paragraph above the box is what tells
 * such users which value they are hearing.
 */
function Field({ label, value, icon, note }: FieldProps) {
  return (
    <>
      <p className={`${bodyStyle} ${styles.label}`}>{tr(label)}</p>
      <Glass radius={16} padding={[14, 16]}>
        <div className={styles.fieldRow}>
          <span className={styles.fieldIcon} aria-hidden>
            {icon}
          </span>
          <span className={styles.fieldValue}>{tr(value)}</span>
        </div>
      </Glass>
      {note && <p className={`${smallStyle} ${styles.note}`}>{tr(note)}</p>}
    </>
  );
}

export function SetupScreen() {
  const nav = useNav();
  // Links the radio group to the visible heading through aria-labelledby; useId keeps the id
  // unique even if the page is mounted twice.
  const genderLabel = useId();
  const [gender, setGender] = useState(0);
  // The exported list itself is the first state, not a copy, so updates have to build new arrays:
  // a change in place would also alter what the next visit starts with.
  const [talkLanguages, setTalkLanguages] = useState(initialTalkLanguages);

  // Flips the flag at position i and carries the others over, working from the latest state so
  // that quick taps add up. From the initial list, toggle(2) switches English on and gives true,
  // true, true, false. The order never changes, so the positions held by the chips stay valid. All
  // chips may be off at once.
  const toggle = (i: number) =>
    setTalkLanguages((all) => all.map(([k, on], j) => [k, j === i ? !on : on] as const));

  return (
    <Bg>
      <div className={pageStyles.scroll}>
        <div className={pageStyles.barColumn}>
          <TopBar title={tr('Tamaru profile')} />
          <div className={styles.body}>
            <div className={styles.avatarBox}>
              <Avatar person={rahul} size={108} />
              <span className={styles.camera} aria-hidden>
                <PhotoCamera />
              </span>
            </div>
            <p className={`${smallStyle} ${styles.photoNote}`}>{tr('Photo ma tamaro chehro dekhavo joie')}</p>

            <Field label="Nickname" value="Rahul" icon={<AlternateEmail />} />
            <Field
              label="Janma tarikh"
              value="14 / 03 / 2002  ·  24 varsh"
              icon={<Cake />}
              note="Koi ne nahi dekhay, fakt umar. 18+ j."
            />

            <p className={`${bodyStyle} ${styles.label}`} id={genderLabel}>
              {tr('Gender')}
            </p>
            <div className={styles.genders} role="radiogroup" aria-labelledby={genderLabel}>
              {genders.map((g, i) => {
                // One option at a time matches, as gender only takes positions from this list;
                // tapping the chosen one sets the same position and leaves it chosen.
                const on = i === gender;
                // Both the gradient and aria-checked derive from the same flag, so what is seen
                // and what is announced cannot drift apart.
                return (
                  <Glass
                    key={g.key}
                    radius={16}
                    padding={[14, 8]}
                    gradient={on ? mainGradient : undefined}
                    label={tr(g.key)}
                    a11y={{ role: 'radio', 'aria-checked': on }}
                    onTap={() => setGender(i)}
                  >
                    <div className={styles.gender}>
                      <span className={styles.genderIcon} aria-hidden>
                        <g.Icon />
                      </span>
                      <span className={styles.genderName}>{tr(g.key)}</span>
                    </div>
                  </Glass>
                );
              })}
            </div>
            <p className={`${smallStyle} ${styles.note}`}>{tr('Gender pachhi badli nahi shakay')}</p>

            <p className={`${bodyStyle} ${styles.label}`}>{tr('App bhasha')}</p>
            <LangChips />

            <p className={`${bodyStyle} ${styles.label}`}>{tr('Tame kai bhasha ma vaat kari shako?')}</p>
            <p className={`${smallStyle} ${styles.note}`}>{tr('Aa bhasha bolta loko sathe call jodishu')}</p>
            <div className={styles.chips}>
              {talkLanguages.map(([key, on], i) => (
                <button
                  key={key}
                  type="button"
                  className={on ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                  aria-pressed={on}
                  lang={latinLang(tr(key))}
                  onClick={() => toggle(i)}
                >
                  {on && (
                    <span className={styles.check} aria-hidden>
                      <Check />
                    </span>
                  )}
                  {tr(key)}
                  <Ripple />
                </button>
              ))}
            </div>

            <div className={styles.save}>
              <GradButton
                label={tr('Save ane aagal')}
                height={54}
                onTap={() => nav.isTop() && nav.pushAndClear('/home')}
              />
            </div>
          </div>
        </div>
      </div>
    </Bg>
  );
}
